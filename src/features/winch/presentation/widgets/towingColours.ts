import { brand } from '../../../../core/theme/palette';

/** The colours that carry meaning on the towing screen. */
export const towingColours = {
  pickup: brand.red,
  dropoff: brand.green,
  done: brand.green,
  /** The route, the truck, the searching state and a changed price. */
  amber: '#F59E0B',
} as const;
