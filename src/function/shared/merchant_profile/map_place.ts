/** What the map point picker hands the merchant form: a place of the map web service. */
export interface MapPlace {
  pname: string;
  cityname: string;
  adname: string;
  adcode: string;
  address: string;
  name: string;
  location: string;
}
