/** The application's palette; screens outside the theme pick these by the current brightness. */
export const brand = {
  orange: '#FC8D1D',
  deepOrange: '#FF6200',
  green: '#10B981',
  red: '#EF4444',
} as const;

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
