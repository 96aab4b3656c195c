import { brand, signal } from '../../../../core/theme/palette';

/** The colours that carry meaning on the towing screen. */
export const towingColours = {
  pickup: brand.red,
  dropoff: brand.green,
  done: brand.green,
  /** The route, the truck, the searching state and a changed price. */
  amber: signal.amber,
  /** The dark panels laid over the maps, in both themes. */
  mapOverlay: 'rgba(17, 18, 21, 0.85)',
} as const;
