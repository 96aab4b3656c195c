import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import Language from '@mui/icons-material/Language';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import { IconButton, Tooltip } from '@mui/material';
import type { ThemeSwitches } from '../theme/ThemeSwitches';

/** An app bar's language and theme buttons; their titles are English in both languages. */
export function SwitchButtons({ onToggleTheme, onToggleLanguage, isDark }: ThemeSwitches) {
  return (
    <>
      <Tooltip title="Language">
        <IconButton aria-label="Language" onClick={onToggleLanguage}>
          <Language />
        </IconButton>
      </Tooltip>
      <Tooltip title="Theme">
        {/* A sun while the screen was created dark, else a moon. */}
        <IconButton aria-label="Theme" onClick={onToggleTheme}>
          {isDark ? <LightModeOutlined /> : <DarkModeOutlined />}
        </IconButton>
      </Tooltip>
    </>
  );
}
