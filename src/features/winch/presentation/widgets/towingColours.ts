import { roles, tint } from '../../../../core/theme/palette';

/** The colours that carry meaning on the towing screen. */
export const towingColours = {
  pickup: roles.danger,
  dropoff: roles.success,
  done: roles.success,
  /** The route, the truck, the searching state and a changed price. */
  accent: roles.warning,
  /** The dark panels laid over the maps, in both themes. */
  mapOverlay: tint(roles.mapPanel, 0.85),
} as const;
