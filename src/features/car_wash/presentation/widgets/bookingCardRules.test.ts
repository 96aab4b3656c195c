/*
 * Pins the two booking card texts against raw JSON passed through the model, above all what they
 * show when a part is absent or unusable.
 */
import type { JsonObject } from '../../../../core/json';
import { CustomerBookingModel } from '../../data/models';
import { bookingCarWashName, bookingVehiclePackageLine } from './bookingCardRules';

const booking = (json: JsonObject) => CustomerBookingModel.fromJson(json);

describe('booking card texts', () => {
  it('names the car wash from its object, else "مغسلة معتمدة"', () => {
    expect(bookingCarWashName(booking({ carWash: { name: 'كلين ماكس' } }))).toBe('كلين ماكس');
    expect(bookingCarWashName(booking({}))).toBe('مغسلة معتمدة');
    // A number is not turned into text; it counts as missing, just like the blank name below.
    expect(bookingCarWashName(booking({ carWash: { name: 42 } }))).toBe('مغسلة معتمدة');
    expect(bookingCarWashName(booking({ carWash: { name: ' ' } }))).toBe('مغسلة معتمدة');
  });

  it('joins the car and the package, leaving out whichever is missing', () => {
    expect(bookingVehiclePackageLine(booking({ vehicle: { makeModel: 'كيا' }, package: { name: 'VIP' } }))).toBe('كيا • VIP');
    expect(bookingVehiclePackageLine(booking({ package: { name: 'VIP' } }))).toBe('VIP');
    // With neither part present the separator goes too, leaving an empty string.
    expect(bookingVehiclePackageLine(booking({ vehicle: {} }))).toBe('');
  });
});
