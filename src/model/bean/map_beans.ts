import { isLosslessNumber } from '../json/lossless';
import { defineRecord, f, textForm, type RecordOf } from '../json/record';

// Answers of the map web service, keys as the service names them. Every key is strict.

/** One nearby road. */
export const Roads = defineRecord('Roads', {
  id: f.text(),
  location: f.text(),
  direction: f.text(),
  name: f.text(),
  distance: f.text(),
});
export type Roads = RecordOf<typeof Roads>;

/** One nearby crossing. */
export const Roadinters = defineRecord('Roadinters', {
  secondName: f.text({ key: 'second_name' }),
  firstId: f.text({ key: 'first_id' }),
  secondId: f.text({ key: 'second_id' }),
  location: f.text(),
  distance: f.text(),
  firstName: f.text({ key: 'first_name' }),
  direction: f.text(),
});
export type Roadinters = RecordOf<typeof Roadinters>;

/** The administrative parts of an address. */
export const AddressComponent = defineRecord('AddressComponent', {
  city: f.text(),
  province: f.text(),
  adcode: f.text(),
  district: f.text(),
  towncode: f.text(),
  country: f.text(),
  township: f.text(),
  citycode: f.text(),
});
export type AddressComponent = RecordOf<typeof AddressComponent>;

/** One area of interest. */
export const Aois = defineRecord('Aois', {
  area: f.text(),
  type: f.text(),
  id: f.text(),
  location: f.text(),
  adcode: f.text(),
  name: f.text(),
  distance: f.text(),
});
export type Aois = RecordOf<typeof Aois>;

/** One point of interest near a position. */
export const Poiss = defineRecord('Poiss', {
  id: f.text(),
  direction: f.text(),
  /** Held as it came: a text, or a list when the service has none. Missing: an empty list. */
  address: f.any({ absent: [] }),
  poiweight: f.text(),
  name: f.text(),
  /** Longitude and latitude joined by ",". */
  location: f.text(),
  distance: f.text(),
  type: f.text(),
  /** Selection mark, not sent by the service. */
  ischeck: f.boolean(),
});
export type Poiss = RecordOf<typeof Poiss>;

/** The text of a point's "address": a text as it is, a list as its scalar members joined, anything else "". */
export function poissAddressText(address: unknown): string {
  if (typeof address === 'string') return address;
  if (Array.isArray(address)) {
    return address
      .filter((v) => typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number' || isLosslessNumber(v))
      .map(textForm)
      .join('');
  }
  return '';
}

/** The result of a reverse geocoding. */
export const Regeocode = defineRecord('Regeocode', {
  roads: f.list(Roads),
  roadinters: f.list(Roadinters),
  formattedAddress: f.text({ key: 'formatted_address' }),
  addressComponent: f.record(AddressComponent),
  aois: f.list(Aois),
  pois: f.list(Poiss),
});
export type Regeocode = RecordOf<typeof Regeocode>;

/** The reverse-geocoding answer; "status" "1" is success. */
export const LocationBean = defineRecord('LocationBean', {
  status: f.text(),
  regeocode: f.record(Regeocode),
  info: f.text(),
  infocode: f.text(),
});
export type LocationBean = RecordOf<typeof LocationBean>;

const poisDecl = defineRecord('Pois', {
  name: f.text(),
  id: f.text(),
  location: f.text(),
  type: f.text(),
  typecode: f.text(),
  pname: f.text(),
  cityname: f.text(),
  adname: f.text(),
  address: f.text(),
  pcode: f.text(),
  citycode: f.text(),
  adcode: f.text(),
  /** Selection mark, not sent by the service. */
  ischeck: f.boolean(),
});
export type Pois = RecordOf<typeof poisDecl>;

/** One place of a place search. */
export const Pois = {
  ...poisDecl,
  /** The place of a nearby point, its region taken from the answer's address parts. */
  fromPoiss(point: Poiss, parts: AddressComponent): Pois {
    return {
      ...poisDecl.empty(),
      name: point.name,
      id: point.id,
      location: point.location,
      type: point.type,
      pname: parts.province,
      cityname: parts.city,
      adname: parts.district,
      citycode: parts.citycode,
      adcode: parts.adcode,
      address: poissAddressText(point.address),
    };
  },
};

/** Page size of the place search; a full page means another may follow. */
export const POI_PAGE_SIZE = 25;

const poiDecl = defineRecord('PoiBean', {
  status: f.text(),
  info: f.text(),
  infocode: f.text(),
  pois: f.list(poisDecl),
  /** Places on this page, as text. */
  count: f.text(),
});
export type PoiBean = RecordOf<typeof poiDecl>;

/** The place search answer. */
export const PoiBean = {
  ...poiDecl,
  /** A count of exactly one full page means another page may follow. */
  mayHaveNextPage(bean: PoiBean, pageSize: number = POI_PAGE_SIZE): boolean {
    return bean.count === String(pageSize);
  },
};
