export interface CustomerVehicleFields {
  id: string;
  make: string;
  model: string;
  year: number;
  plateNumber: string;
  /** May be empty. */
  color: string;
}

/** The car a maintenance request is for. */
export class CustomerVehicle implements CustomerVehicleFields {
  declare readonly id: string;
  declare readonly make: string;
  declare readonly model: string;
  declare readonly year: number;
  declare readonly plateNumber: string;
  declare readonly color: string;

  constructor(fields: CustomerVehicleFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Make, model and year, single-spaced: "Toyota Corolla 2023". */
  get displayName(): string {
    return `${this.make} ${this.model} ${this.year}`;
  }
}
