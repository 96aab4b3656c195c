import { RealNumber, type JsonBodyObject, type JsonObject } from '../../../../core/json';
import { CenterLocation } from '../../domain/entities/CenterLocation';
import { readServiceCenterJson } from './serviceCenterJson';

/** Central Cairo, where a center without a position is put. */
export const DEFAULT_LATITUDE = 30.0444;
export const DEFAULT_LONGITUDE = 31.2357;

export class CenterLocationModel extends CenterLocation {
  /** No object gives central Cairo with its address; an object without an address gets an empty one. */
  static fromJson(json: JsonObject | null): CenterLocationModel {
    if (json === null) {
      return new CenterLocationModel({ latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE, address: 'القاهرة، مصر' });
    }
    const f = readServiceCenterJson(json);
    return new CenterLocationModel({
      latitude: f.real('latitude', DEFAULT_LATITUDE),
      longitude: f.real('longitude', DEFAULT_LONGITUDE),
      address: f.text('address', ''),
    });
  }

  /** Coordinates are reals to the back end: 30 goes as 30.0. */
  toJson(): JsonBodyObject {
    return { latitude: new RealNumber(this.latitude), longitude: new RealNumber(this.longitude), address: this.address };
  }
}
