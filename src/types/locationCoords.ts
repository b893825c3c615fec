/** One place: a device fix, a postcode hit or the default place. Other fields stay as sent. */
export interface LocationCoords {
  latitude: number;
  longitude: number;
  title?: string;
  id?: string | number;
  speed?: number;
  heading?: number;
  accuracy?: number;
  altitude?: number;
  postcode?: number;
  city?: string | { name?: string; [field: string]: unknown };
  lat?: string;
  lon?: string;
  zipCode?: string;
  [field: string]: unknown;
}
