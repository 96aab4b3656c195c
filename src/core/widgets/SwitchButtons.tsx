import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import Language from '@mui/icons-material/Language';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import { IconButton } from '@mui/material';
import { roles } from '../theme/palette';

// The colours sit on the icons: an app bar gives its buttons the bar's own colour.

/** The app bar's language button: an orange globe. */
export function LanguageButton({ onClick }: { onClick: () => void }) {
  return (
    <IconButton aria-label="Language" title="Language" onClick={onClick}>
      <Language sx={{ color: roles.brand }} />
    </IconButton>
  );
}

/** The app bar's theme button: an amber sun while the screen was created dark, else a moon. */
export function ThemeButton({ isDark, onClick }: { isDark: boolean; onClick: () => void }) {
  return (
    <IconButton aria-label="Theme" title="Theme" onClick={onClick}>
      {isDark ? <LightModeOutlined sx={{ color: roles.sun }} /> : <DarkModeOutlined />}
    </IconButton>
  );
}
