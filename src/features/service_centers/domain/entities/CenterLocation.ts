export interface CenterLocationFields {
  /** Degrees. */
  latitude: number;
  longitude: number;
  address: string;
}

/** A map position with its own address text. */
export class CenterLocation implements Readonly<CenterLocationFields> {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;

  constructor(fields: CenterLocationFields) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.address = fields.address;
  }
}
