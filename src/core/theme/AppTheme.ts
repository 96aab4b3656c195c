import { createTheme, type Theme } from '@mui/material/styles';
import { brand, darkPalette, lightPalette, type Palette } from './palette';

export const arabicFont = '"Cairo", system-ui, sans-serif';
export const latinFont = '"Hanken Grotesk", system-ui, sans-serif';

interface ThemeColours {
  mode: 'light' | 'dark';
  palette: Palette;
  onPrimary: string;
  onError: string;
  inputLabel: string;
  inputHint: string;
  inputIcon: string;
}

function buildTheme(c: ThemeColours, isArabic: boolean): Theme {
  const fontFamily = isArabic ? arabicFont : latinFont;
  const border = (colour: string, width: number) => ({ borderColor: colour, borderWidth: width });
  return createTheme({
    direction: isArabic ? 'rtl' : 'ltr',
    palette: {
      mode: c.mode,
      primary: { main: brand.orange, contrastText: c.onPrimary },
      secondary: { main: '#03DAC6', contrastText: '#000000' },
      error: { main: brand.red, contrastText: c.onError },
      success: { main: brand.green, contrastText: '#FFFFFF' },
      background: { default: c.palette.page, paper: c.palette.card },
      text: { primary: c.palette.text, secondary: c.palette.textSecondary, disabled: c.palette.textMuted },
      divider: c.palette.border,
    },
    shape: { borderRadius: 14 },
    typography: { fontFamily, button: { textTransform: 'none' } },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: c.palette.page, color: c.palette.text } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: { root: { backgroundColor: 'transparent', color: c.palette.text, boxShadow: 'none' } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 14,
            backgroundColor: c.palette.inputFill,
            fontSize: 14,
            '& .MuiOutlinedInput-notchedOutline': border(c.palette.border, 1.2),
            '&:hover .MuiOutlinedInput-notchedOutline': border(c.palette.border, 1.2),
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': border(brand.orange, 1.8),
            '&.Mui-error .MuiOutlinedInput-notchedOutline': border(brand.red, 1.2),
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': border(brand.red, 1.8),
            '& .MuiInputAdornment-root, & .MuiInputAdornment-root .MuiSvgIcon-root': { color: c.inputIcon },
          },
          input: {
            padding: '16px 18px',
            '&::placeholder': { color: c.inputHint, opacity: 1, fontSize: 14 },
          },
        },
      },
      MuiInputLabel: { styleOverrides: { root: { color: c.inputLabel, fontSize: 14 } } },
      MuiButton: {
        styleOverrides: {
          contained: {
            minHeight: 54,
            borderRadius: 14,
            fontSize: 16,
            fontWeight: 700,
            letterSpacing: 0.3,
            backgroundColor: brand.orange,
            color: c.onPrimary,
            boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: c.palette.card, borderRadius: 20, border: `1px solid ${c.palette.border}` },
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiSnackbarContent: { styleOverrides: { root: { fontFamily } } },
    },
  });
}

/** The two themes. Each call builds a new theme; the typeface follows the language. */
export const AppTheme = {
  darkTheme(isArabic: boolean): Theme {
    return buildTheme(
      {
        mode: 'dark',
        palette: darkPalette,
        onPrimary: '#000000',
        onError: '#000000',
        inputLabel: '#9CA3AF',
        inputHint: '#6B7280',
        inputIcon: '#9CA3AF',
      },
      isArabic,
    );
  },
  lightTheme(isArabic: boolean): Theme {
    return buildTheme(
      {
        mode: 'light',
        palette: lightPalette,
        onPrimary: '#FFFFFF',
        onError: '#FFFFFF',
        inputLabel: '#4B5563',
        inputHint: '#9CA3AF',
        inputIcon: '#4B5563',
      },
      isArabic,
    );
  },
} as const;
