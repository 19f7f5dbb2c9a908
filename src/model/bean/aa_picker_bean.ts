/** An item of the multi-choice picker: what it shows and whether it is chosen. No JSON form of its own. */
export interface AAPickerBean {
  isPicked: boolean;
  name: string;
}
