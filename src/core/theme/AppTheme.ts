import { createTheme, type Theme } from '@mui/material/styles';
import { darkPalette, lightPalette, roles, type Palette } from './palette';

declare module '@mui/material/styles' {
  interface TypeBackground {
    /** The colour scheme's background, behind the page background. */
    scheme: string;
  }
  interface TypeText {
    /** Text and icons on `background.scheme`. */
    onBackground: string;
  }
}

export const arabicFont = '"Cairo", system-ui, sans-serif';
export const latinFont = '"Hanken Grotesk", system-ui, sans-serif';

interface ThemeColours {
  mode: 'light' | 'dark';
  palette: Palette;
  background: string;
  onBackground: string;
  onPrimary: string;
  onError: string;
  inputLabel: string;
  inputHint: string;
  inputIcon: string;
}

/**
 * An app bar's toolbar: the title (its Typography) centred over the whole bar,
 * 18 and weight 600; one element before it (back) and one after it (wrap several
 * actions in one box) keep to their own sides. A long title gives way and ends
 * in an ellipsis.
 */
const appBarLayout = {
  // No gap: a 48 px icon button's own padding keeps its icon clear of the title.
  '& .MuiToolbar-root': { minHeight: 56, paddingInline: 4, columnGap: 0 },
  '& .MuiIconButton-root': { color: 'inherit' },
  '& .MuiToolbar-root:has(> .MuiTypography-root)': {
    display: 'grid',
    // The sides share what the title leaves; when it runs short each keeps the least its buttons
    // need, so the title gives up its exact centre before any of its text.
    gridTemplateColumns: 'minmax(min-content, 1fr) minmax(0, max-content) minmax(min-content, 1fr)',
    alignItems: 'center',
  },
  '& .MuiToolbar-root:has(> .MuiTypography-root) > *': { gridRow: 1, gridColumn: 1, justifySelf: 'start' },
  '& .MuiToolbar-root > .MuiTypography-root ~ *': { gridColumn: 3, justifySelf: 'end' },
  '& .MuiToolbar-root > .MuiTypography-root': {
    // Where grid is not there: the title still takes the middle.
    flex: 1,
    gridColumn: 2,
    justifySelf: 'center',
    minWidth: 0,
    // A centred item is as wide as its unbroken text; this keeps it to its column.
    maxWidth: '100%',
    fontSize: 18,
    fontWeight: 600,
    textAlign: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
} as const;

/**
 * Every tappable takes a tap anywhere in the 48×48 square centred on it, whatever
 * size it is drawn: a see-through square under its content (`min` keeps a larger
 * control's own box). It is the first child, so a control inside one stays above it.
 */
const touchSquare = 'min(0px, calc(50% - 24px))';
const touchArea = { content: '""', position: 'absolute', top: touchSquare, bottom: touchSquare, left: touchSquare, right: touchSquare } as const;

/** The same square for a hand-drawn field frame (a `label` around its input, so a tap on the frame focuses it). */
export const touchFrame = { position: 'relative', '&::before': touchArea } as const;

/** A tick box or a round option: its hidden input takes the tap, so the input is what grows. */
const inputTouchArea = {
  '&::before': { content: 'none' },
  // Square and undrawn: the browser's own radio is round, and so is the area it takes taps in.
  '& .PrivateSwitchBase-input': { top: touchSquare, left: touchSquare, width: 'max(100%, 48px)', height: 'max(100%, 48px)', appearance: 'none', borderRadius: 0 },
} as const;

function buildTheme(c: ThemeColours, isArabic: boolean): Theme {
  const fontFamily = isArabic ? arabicFont : latinFont;
  const border = (colour: string, width: number) => ({ borderColor: colour, borderWidth: width });
  return createTheme({
    direction: isArabic ? 'rtl' : 'ltr',
    palette: {
      mode: c.mode,
      primary: { main: roles.brand, contrastText: c.onPrimary },
      secondary: { main: '#03DAC6', contrastText: '#000000' },
      error: { main: roles.danger, contrastText: c.onError },
      success: { main: roles.success, contrastText: '#FFFFFF' },
      warning: { main: roles.warning, contrastText: '#000000' },
      background: { default: c.palette.page, paper: c.palette.card, scheme: c.background },
      text: {
        primary: c.palette.text,
        secondary: c.palette.textSecondary,
        disabled: c.palette.textMuted,
        onBackground: c.onBackground,
      },
      divider: c.palette.border,
    },
    shape: { borderRadius: 14 },
    typography: { fontFamily, button: { textTransform: 'none' } },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: c.palette.page, color: c.palette.text } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent', position: 'static' },
        styleOverrides: { root: { backgroundColor: 'transparent', color: c.palette.text, boxShadow: 'none', ...appBarLayout } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 14,
            backgroundColor: c.palette.inputFill,
            fontSize: 14,
            '& .MuiOutlinedInput-notchedOutline': border(c.palette.border, 1.2),
            '&:hover .MuiOutlinedInput-notchedOutline': border(c.palette.border, 1.2),
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': border(roles.brand, 1.8),
            '&.Mui-error .MuiOutlinedInput-notchedOutline': border(roles.danger, 1.2),
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': border(roles.danger, 1.8),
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
            backgroundColor: roles.brand,
            color: c.onPrimary,
            boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
            // Grey, so it reads as shut, with text that still reads (4.5:1 in both themes).
            '&.Mui-disabled': { backgroundColor: c.palette.border, color: c.palette.textSecondary, boxShadow: 'none' },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: c.palette.card, borderRadius: 20, border: `1px solid ${c.palette.border}` },
        },
      },
      // A bare button does not inherit the page's font: every tappable takes the theme's.
      MuiButtonBase: { styleOverrides: { root: { fontFamily, '&::before': touchArea } } },
      MuiCheckbox: { styleOverrides: { root: inputTouchArea } },
      MuiRadio: { styleOverrides: { root: inputTouchArea } },
      MuiIconButton: { styleOverrides: { sizeMedium: { padding: 12 } } },
      // The underline lies over the chosen tab's foot: taps there are the tab's.
      MuiTabs: { styleOverrides: { indicator: { pointerEvents: 'none' } } },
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
        background: '#121212',
        onBackground: '#FFFFFF',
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
        background: '#FFFFFF',
        onBackground: '#000000',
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
