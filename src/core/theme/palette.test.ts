import { describe, expect, it } from 'vitest';
import { soft, tint } from './palette';

describe('tint', () => {
  // Every opacity the screens use, with the alpha byte each must come out as.
  it.each([
    [0, '00'], [0.06, '0F'], [0.07, '12'], [0.08, '14'], [0.1, '1A'], [0.12, '1F'], [0.133, '22'], [0.15, '26'],
    [0.18, '2E'], [0.2, '33'], [0.25, '40'], [0.3, '4D'], [0.333, '55'], [0.35, '59'], [0.4, '66'], [0.5, '80'],
    [0.6, '99'], [0.65, 'A6'], [0.8, 'CC'], [1, 'FF'],
  ])('at %f writes the alpha byte %s', (opacity, byte) => {
    expect(tint('#FC8D1D', opacity)).toBe(`#FC8D1D${byte}`);
  });

  it('gives a soft fill at the badge opacity', () => {
    expect(soft('#10B981')).toBe('#10B9811F');
  });
});
