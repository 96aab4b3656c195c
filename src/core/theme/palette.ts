/**
 * The application's colours, named by what they mean. A new colour goes here, never in a feature:
 * in `roles` when it is the same in both themes, in `Palette` when it changes with the brightness.
 */

/** `colour` ('#RRGGBB') seen through at `opacity` (0 to 1), written '#RRGGBBAA'. */
export function tint(colour: string, opacity: number): string {
  return `${colour}${Math.round(opacity * 255).toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The soft fill behind a badge, pill or icon drawn in `colour`. */
export function soft(colour: string): string {
  return tint(colour, 0.12);
}

/** Colours that mean the same in both themes. */
export const roles = {
  brand: '#FC8D1D',
  /** The second stop of the brand's gradient, and a brand fill under the pointer. */
  brandDeep: '#FF6200',
  /** Done, agreed, open; the green snack bar. */
  success: '#10B981',
  /** A trusted partner; a success fill under the pointer. */
  successDeep: '#059669',
  /** Errors, refusals; the red snack bar. */
  danger: '#EF4444',
  /** Waiting: a busy queue, a pending order, a truck on its way, a caution. */
  warning: '#F59E0B',
  /** Something kept on the phone only, not sent. */
  offline: '#D97706',
  /** A car wash that comes to the customer's home. */
  homeService: '#D97706',
  /** Something to know: a price set on inspection, an appointment, a rule. */
  info: '#3B82F6',
  /** Rating stars. */
  rating: '#F59E0B',
  /** Rating stars laid over a picture. */
  ratingOnPicture: '#FBBF24',
  /** A plate number's box. */
  plate: '#6366F1',
  /** The snack bar that brings a status notification. */
  notice: '#D6710A',
  /** A service center that is not open now. */
  closed: '#6B7280',
  /** Statuses as the request, booking and notification badges show them. */
  statusUnderway: '#2196F3',
  statusDone: '#4CAF50',
  statusRefused: '#F44336',
  statusPending: '#FFC107',
  /** Nothing moving: a cancelled request, a step not reached yet. */
  idle: '#9E9E9E',
  /** A cancelled request in the notifications list. */
  statusWithdrawn: '#FF9800',
  /** A wash in progress. */
  statusWashing: '#FFAB40',
  /** The stars a customer picks in a review. */
  ratingChoice: '#FFC107',
  /** The sun of the theme switch. */
  sun: '#FFC107',
  /** Where to go: driving directions, the bay a car is sent to. */
  route: '#2196F3',
  /** A step not reached yet; the map's ground before its tiles arrive. */
  track: '#E0E0E0',
  /** Shadows and the shade laid over pictures. */
  shade: '#000000',
  /** Shadows and placeholder shapes on a light page. */
  ink: '#111827',
  /** A dark panel laid over a map, in both themes. */
  mapPanel: '#111215',
} as const;

/** Text and icons on a role's fill or on a picture, in both themes; also the light veil laid over them. */
export const onColour = '#FFFFFF';

/** The brand's gradient: sideways on buttons (90), corner to corner on banners and badges (135). */
export function brandGradient(angle: 90 | 135): string {
  return `linear-gradient(${angle}deg, ${roles.brand}, ${roles.brandDeep})`;
}

export interface Palette {
  page: string;
  card: string;
  border: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  inputFill: string;
  /** The words of a caution (on a warning-soft fill). */
  warningText: string;
  /** A panel that calls for help at once, and its outline. */
  dangerContainer: string;
  dangerOutline: string;
  /** Something new the customer has not opened yet. */
  unreadFill: string;
  /** The placeholder shapes of a list still loading. */
  skeleton: string;
  /** The drop shadow of a raised card, and of one raised further. */
  cardShadow: string;
  cardShadowStrong: string;
  /** The fill of a chosen card. */
  chosenFill: string;
  /** The ring of a step not reached yet. */
  stepRing: string;
  /** The bar a picture header fills in to once the picture has scrolled under it. */
  pictureBar: string;
}

export const darkPalette: Palette = {
  page: '#111215',
  card: '#1B1D22',
  border: '#2E323B',
  text: '#F3F4F6',
  textSecondary: '#9CA3AF',
  textMuted: '#6B7280',
  inputFill: '#191B20',
  warningText: '#FBBF24',
  dangerContainer: tint(roles.danger, 0.1),
  dangerOutline: tint(roles.danger, 0.35),
  unreadFill: soft(roles.brand),
  skeleton: tint(onColour, 0.07),
  cardShadow: `0 6px 16px ${tint(roles.shade, 0.3)}`,
  cardShadowStrong: `0 6px 16px ${tint(roles.shade, 0.35)}`,
  chosenFill: tint(roles.brand, 0.18),
  stepRing: tint(onColour, 0.24),
  pictureBar: '#1B1D22',
};

export const lightPalette: Palette = {
  page: '#F8F9FB',
  card: '#FFFFFF',
  border: '#E2E5EA',
  text: '#1A1D20',
  textSecondary: '#4B5563',
  textMuted: '#9CA3AF',
  inputFill: '#F3F5F8',
  warningText: '#D97706',
  dangerContainer: '#FEF2F2',
  dangerOutline: '#FECACA',
  unreadFill: tint(roles.brand, 0.06),
  skeleton: tint(roles.ink, 0.07),
  cardShadow: `0 6px 16px ${tint(roles.ink, 0.07)}`,
  cardShadowStrong: `0 6px 16px ${tint(roles.ink, 0.08)}`,
  chosenFill: soft(roles.brand),
  stepRing: roles.track,
  pictureBar: roles.brand,
};

export function paletteFor(isDarkBrightness: boolean): Palette {
  return isDarkBrightness ? darkPalette : lightPalette;
}
