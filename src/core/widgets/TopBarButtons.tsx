import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import Language from '@mui/icons-material/Language';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../language/AppLanguage';
import { onColour, roles, tint } from '../theme/palette';
import type { ThemeSwitches } from '../theme/ThemeSwitches';
import { usePalette } from '../theme/usePalette';

// The colours sit on the icons: an app bar gives its buttons the bar's own colour.
// The disc is drawn 40 across; its margin keeps the next one's 48 px touch square clear.
const onBrandLook = {
  width: 40,
  height: 40,
  m: 0.5,
  color: onColour,
  bgcolor: tint(onColour, 0.2),
  border: `1px solid ${tint(onColour, 0.3)}`,
  '&:hover': { bgcolor: tint(onColour, 0.3) },
  '& .MuiSvgIcon-root': { fontSize: 21, color: onColour },
};

function BarButton({ name, tooltip, onBrand, onClick, children }: {
  name: string;
  tooltip: string;
  onBrand: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton aria-label={name} title={tooltip} onClick={onClick} sx={onBrand ? onBrandLook : undefined}>
      {children}
    </IconButton>
  );
}

/**
 * A top bar's icon buttons, in the same order on every page: refresh, language, theme.
 * Each is named in the page's language; the tooltips stay English.
 */
export function TopBarButtons({ onRefresh, switches, onBrand = false }: {
  onRefresh?: () => void;
  switches?: ThemeSwitches;
  /** White on a light disc, for the orange headers. */
  onBrand?: boolean;
}) {
  const t = useTr();
  const palette = usePalette();
  return (
    <>
      {onRefresh && (
        <BarButton name={t('Refresh', 'تحديث')} tooltip="Refresh" onBrand={onBrand} onClick={onRefresh}>
          <Refresh sx={{ color: palette.text }} />
        </BarButton>
      )}
      {switches && (
        <>
          <BarButton name={t('Language', 'اللغة')} tooltip="Language" onBrand={onBrand} onClick={switches.onToggleLanguage}>
            <Language sx={{ color: roles.brand }} />
          </BarButton>
          {/* An amber sun while the screen was created dark, else a moon. */}
          <BarButton name={t('Theme', 'المظهر')} tooltip="Theme" onBrand={onBrand} onClick={switches.onToggleTheme}>
            {switches.isDark ? <LightModeOutlined sx={{ color: roles.sun }} /> : <DarkModeOutlined />}
          </BarButton>
        </>
      )}
    </>
  );
}
