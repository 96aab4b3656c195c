import type { JsonObject } from '../../../../core/json';

const CAR_SIZE_LABELS_AR: Readonly<Record<string, string>> = {
  sedan: 'سيدان',
  suv: 'SUV / جيب',
  '4x4': 'دفع رباعي 4x4',
  hatchback: 'هاتشباك',
  pickup: 'بيك أب',
};

export interface CustomerVehicleFields {
  makeModel: string;
  plateNumber: string;
  color: string;
  carSize: string;
}

/** The car to be washed; its car size prices the car washes. */
export class CustomerVehicle {
  /** Make and model with year, one text. */
  declare readonly makeModel: string;
  declare readonly plateNumber: string;
  declare readonly color: string;
  /** A car size key: "sedan", "suv", "4x4", "hatchback" or "pickup". */
  declare readonly carSize: string;

  constructor(fields: CustomerVehicleFields) {
    Object.assign(this, fields);
  }

  /** The Arabic label of the car size; an unknown size reads as a sedan. */
  get carSizeAr(): string {
    return Object.hasOwn(CAR_SIZE_LABELS_AR, this.carSize) ? CAR_SIZE_LABELS_AR[this.carSize] : CAR_SIZE_LABELS_AR.sedan;
  }

  /** The "vehicle" of a booking body. */
  toJson(): JsonObject {
    return { makeModel: this.makeModel, plateNumber: this.plateNumber, color: this.color, carSize: this.carSize };
  }
}
