/** The application's palette; screens outside the theme pick these by the current brightness. */
export const brand = {
  orange: '#FC8D1D',
  /** The second stop of the brand's orange gradient. */
  deepOrange: '#FF6200',
  /** Success: done, agreed, open, green snack bars. */
  green: '#10B981',
  /** Failure: errors, refusals, red snack bars. */
  red: '#EF4444',
} as const;

/** Hues that carry a meaning on the screens (statuses, queues, ratings), the same in both themes. */
export const signal = {
  /** Waiting: a busy queue, a pending order, a truck on its way; also rating stars. */
  amber: '#F59E0B',
  /** Rating stars on a dark picture. */
  lightAmber: '#FBBF24',
  /** The home-service badge and lines of a car-wash card. */
  darkAmber: '#D97706',
  /** A trusted partner. */
  emerald: '#059669',
  blue: '#3B82F6',
  /** A plate number's box. */
  indigo: '#6366F1',
  /** A wash in progress. */
  lightOrange: '#FFAB40',
  /** The snack bar that brings a status notification. */
  noticeOrange: '#D6710A',
  /** Closed now: a service center that is not open. */
  closedGrey: '#6B7280',
} as const;

/** The material hues that some screens name as such. */
export const material = {
  blue: '#2196F3',
  green: '#4CAF50',
  red: '#F44336',
  amber: '#FFC107',
  orange: '#FF9800',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
} as const;

/** Text and icons on a brand, signal or material fill, in both themes. */
export const onColour = '#FFFFFF';

export interface Palette {
  page: string;
  card: string;
  border: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  inputFill: string;
}

export const darkPalette: Palette = {
  page: '#111215',
  card: '#1B1D22',
  border: '#2E323B',
  text: '#F3F4F6',
  textSecondary: '#9CA3AF',
  textMuted: '#6B7280',
  inputFill: '#191B20',
};

export const lightPalette: Palette = {
  page: '#F8F9FB',
  card: '#FFFFFF',
  border: '#E2E5EA',
  text: '#1A1D20',
  textSecondary: '#4B5563',
  textMuted: '#9CA3AF',
  inputFill: '#F3F5F8',
};

export function paletteFor(isDarkBrightness: boolean): Palette {
  return isDarkBrightness ? darkPalette : lightPalette;
}
