import { roles } from '../../../../core/theme/palette';
import { CustomerAccessoryOrderModel } from '../../data/models';
import { showsReservationNote, statusColour } from './OrderCard';
import { distanceText } from './StoreCard';

describe('order card', () => {
  it.each<[string, string]>([
    ['completed', roles.success],
    ['rejected', roles.danger],
    ['expired', roles.danger],
    ['pending', roles.warning],
    ['confirmed', roles.info],
    ['cancelled', roles.info],
    ['on_hold', roles.info],
  ])('a %s order is coloured %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  it.each<[string, string, boolean]>([
    ['pickup', 'confirmed', true],
    ['pickup', 'ready_for_pickup', true],
    ['pickup', 'pending', false],
    ['pickup', 'rejected', false],
    ['pickup', 'cancelled', false],
    ['pickup', 'expired', false],
    ['pickup', 'completed', false],
    ['delivery', 'confirmed', false],
    ['in_store', 'confirmed', false],
  ])('a %s order that is %s shows the 48-hour note: %s', (fulfillmentType, status, shown) => {
    expect(showsReservationNote(CustomerAccessoryOrderModel.fromJson({ fulfillmentType, status }))).toBe(shown);
  });
});

describe('store card distance', () => {
  it.each<[number, string]>([
    [2.34, 'حوالي 2.3 كم'],
    [0, 'حوالي 3.5 كم'],
    [-1, 'حوالي 3.5 كم'],
    [12, 'حوالي 12.0 كم'],
  ])('%d km reads %s', (distanceKm, text) => {
    expect(distanceText(distanceKm)).toBe(text);
  });
});
