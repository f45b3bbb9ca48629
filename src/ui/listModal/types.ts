/** An item of the list pickers; dial-code items also carry the country fields. */
export interface PickerItem {
  name?: string;
  id?: number | string;
  code?: string;
  dial_code?: string;
  flag?: string;
  [field: string]: unknown;
}

export interface PickerSection {
  id: number;
  title: string;
  data: PickerItem[];
}
