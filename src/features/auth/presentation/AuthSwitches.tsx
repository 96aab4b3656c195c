import DarkMode from '@mui/icons-material/DarkMode';
import Language from '@mui/icons-material/Language';
import LightMode from '@mui/icons-material/LightMode';
import { Box, ButtonBase, IconButton } from '@mui/material';
import type { TooltipProps } from '@mui/material/Tooltip';
import { lazy, Suspense, type ComponentType } from 'react';
import { useIsArabic } from '../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { arabicFont, latinFont } from '../../../core/theme/AppTheme';
import { brand } from '../../../core/theme/palette';
import { usePalette } from '../../../core/theme/usePalette';

// The tooltip and its positioning code are a large share of a small page; they load just after it.
// Without it (its code failed to arrive) the button still works, only untitled.
const NoTooltip = ({ children }: TooltipProps) => children;
const Tooltip = lazy(
  (): Promise<{ default: ComponentType<TooltipProps> }> =>
    import('@mui/material/Tooltip').catch(() => ({ default: NoTooltip })),
);

/** The language chip (naming the other language) and the theme button of the sign-in pages. */
export function AuthSwitches({ onToggleTheme, onToggleLanguage, isDark }: ThemeSwitches) {
  const isArabic = useIsArabic();
  const palette = usePalette();
  const themeButton = (
    <IconButton
      onClick={onToggleTheme}
      aria-label="Toggle Theme"
      sx={{ width: 36, height: 36, border: `1px solid ${palette.border}`, backgroundColor: palette.card, color: palette.text }}
    >
      {isDark ? <LightMode sx={{ fontSize: 20 }} /> : <DarkMode sx={{ fontSize: 20 }} />}
    </IconButton>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ButtonBase
        type="button"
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
          '&.Mui-focusVisible': { outline: `2px solid ${brand.orange}` },
        }}
      >
        <Language sx={{ fontSize: 18, color: brand.orange }} />
        {/* The other language's own name, in its own typeface. */}
        <Box component="span" lang={isArabic ? 'en' : 'ar'} sx={{ fontFamily: isArabic ? latinFont : arabicFont }}>
          {isArabic ? 'English' : 'عربي'}
        </Box>
      </ButtonBase>
      {/* The same button stands in until the tooltip's code arrives. */}
      <Suspense fallback={themeButton}>
        <Tooltip title="Toggle Theme">{themeButton}</Tooltip>
      </Suspense>
    </Box>
  );
}
