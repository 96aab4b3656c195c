import DarkMode from '@mui/icons-material/DarkMode';
import Language from '@mui/icons-material/Language';
import LightMode from '@mui/icons-material/LightMode';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useIsArabic } from '../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { arabicFont, latinFont } from '../../../core/theme/AppTheme';
import { roles } from '../../../core/theme/palette';
import { usePalette } from '../../../core/theme/usePalette';

/** The language chip (naming the other language) and the theme button of the sign-in pages. */
export function AuthSwitches({ onToggleTheme, onToggleLanguage, isDark }: ThemeSwitches) {
  const isArabic = useIsArabic();
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {/* data-switch: two taps made before the page is live undo each other. */}
      <ButtonBase
        type="button"
        data-switch
        onClick={onToggleLanguage}
        sx={{
          gap: 0.75,
          height: 36,
          px: 1.5,
          borderRadius: '18px',
          border: `1px solid ${palette.border}`,
          backgroundColor: palette.card,
          color: palette.text,
          fontSize: 13,
          fontWeight: 700,
          '&.Mui-focusVisible': { outline: `2px solid ${roles.brand}` },
        }}
      >
        <Language sx={{ fontSize: 18, color: roles.brand }} />
        {/* The other language's own name, in its own typeface. */}
        <Box component="span" lang={isArabic ? 'en' : 'ar'} sx={{ fontFamily: isArabic ? latinFont : arabicFont }}>
          {isArabic ? 'English' : 'عربي'}
        </Box>
      </ButtonBase>
      {/* The browser's own tooltip: the toolkit's would bring its positioning code to the first page. */}
      <IconButton
        data-switch
        onClick={onToggleTheme}
        aria-label={isArabic ? 'تبديل المظهر' : 'Toggle Theme'}
        title="Toggle Theme"
        sx={{ width: 36, height: 36, border: `1px solid ${palette.border}`, backgroundColor: palette.card, color: palette.text }}
      >
        {isDark ? <LightMode sx={{ fontSize: 20 }} /> : <DarkMode sx={{ fontSize: 20 }} />}
      </IconButton>
    </Box>
  );
}
