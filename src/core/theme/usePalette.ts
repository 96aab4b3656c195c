import { useTheme } from '@mui/material/styles';
import { paletteFor, type Palette } from './palette';

/** The palette for the brightness of the theme in force now. */
export function usePalette(): Palette & { isDark: boolean } {
  const isDark = useTheme().palette.mode === 'dark';
  return { ...paletteFor(isDark), isDark };
}
