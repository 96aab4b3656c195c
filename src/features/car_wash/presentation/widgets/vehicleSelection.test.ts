/*
 * Checks how the typed form becomes a vehicle, or null when a required field is blank.
 */
import { vehicleFromForm } from './vehicleSelection';

describe('vehicleFromForm', () => {
  it('reports the trimmed car, an empty colour as "أساسي", and any car size as chosen', () => {
    // objectContaining leaves room for further vehicle properties beyond these four.
    expect(vehicleFromForm({ makeModel: '  كيا سبورتاج ', plateNumber: ' ق هـ ر 5142 ', color: '  ', carSize: 'pickup' })).toEqual(
      expect.objectContaining({ makeModel: 'كيا سبورتاج', plateNumber: 'ق هـ ر 5142', color: 'أساسي', carSize: 'pickup' }),
    );
  });

  it.each([
    ['a blank plate', { makeModel: 'كيا', plateNumber: '   ' }],
    ['a blank make and model', { makeModel: ' ', plateNumber: '123' }],
  ])('refuses %s', (_name, fields) => {
    // Colour and size are valid here, so the blank field alone causes the refusal.
    expect(vehicleFromForm({ color: 'أسود', carSize: 'suv', ...fields })).toBeNull();
  });
});
