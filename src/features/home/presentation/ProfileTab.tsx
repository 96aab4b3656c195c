import DarkMode from '@mui/icons-material/DarkMode';
import Language from '@mui/icons-material/Language';
import LightMode from '@mui/icons-material/LightMode';
import Logout from '@mui/icons-material/Logout';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { Box, Button, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useIsArabic, useTr } from '../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { settings } from '../../../core/network/settings';
import { roles } from '../../../core/theme/palette';
import { usePalette } from '../../../core/theme/usePalette';
import { showSnackBar } from '../../../core/widgets/snackBar';
import { GreetingCircle } from './widgets/GreetingCircle';
import { ForwardRow } from './widgets/ForwardRow';

function ProfileTile({ icon, ...row }: { icon: ReactNode; title: string; subtitle: string; onTap: () => void }) {
  const palette = usePalette();
  return (
    <ForwardRow
      {...row}
      icon={
        <Box aria-hidden sx={{ display: 'flex', color: roles.brand, flexShrink: 0 }}>
          {icon}
        </Box>
      }
      sx={{ borderRadius: '16px', bgcolor: palette.card, border: `1px solid ${palette.border}` }}
    />
  );
}

export interface ProfileTabProps {
  userName: string;
  switches: ThemeSwitches;
  onLogOut: () => Promise<void>;
}

/** Tab 3: the customer's name, the switches, the support line and log-out. */
export function ProfileTab({ userName, switches, onLogOut }: ProfileTabProps) {
  const t = useTr();
  const isArabic = useIsArabic();
  const palette = usePalette();
  const [isLoggingOut, setLoggingOut] = useState(false);

  const logOut = async () => {
    setLoggingOut(true);
    await onLogOut();
  };

  return (
    <Box
      sx={{
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 32px)',
        pb: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <GreetingCircle userName={userName} size={88} onOrange={false} />
      <Typography
        component="h1"
        sx={{ mt: 1.75, fontSize: 20, fontWeight: 800, color: palette.text, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {userName}
      </Typography>
      {/* Arabic in both languages, so laid out right to left in both. */}
      <Typography dir="rtl" sx={{ mt: 0.25, fontSize: 13, fontWeight: 700, color: roles.brand }}>
        عميل ZELVO المميز 🌟
      </Typography>

      <Box sx={{ width: '100%', mt: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <ProfileTile
          icon={<Language />}
          title={isArabic ? 'اللغة / Language' : 'Language / اللغة'}
          subtitle={t('English', 'العربية')}
          onTap={switches.onToggleLanguage}
        />
        {/* Follows the theme in force, unlike the header's button, which keeps the hub's first one. */}
        <ProfileTile
          icon={palette.isDark ? <DarkMode /> : <LightMode />}
          title={t('Theme (Dark / Light)', 'المظهر (ليلي / نهاري)')}
          subtitle={palette.isDark ? t('Dark Mode', 'الوضع الليلي') : t('Light Mode', 'الوضع النهاري')}
          onTap={switches.onToggleTheme}
        />
        <ProfileTile
          icon={<SupportAgent />}
          title={t('Customer Support', 'الدعم الفني وخدمة العملاء')}
          subtitle={settings.supportHotline}
          onTap={() =>
            // Isolated right to left so the number ends the Arabic line in either layout.
            showSnackBar(`\u2067الخط الساخن لزيلفو: ${settings.supportHotline}\u2069`, { tone: 'plain' })
          }
        />
      </Box>

      <Button
        variant="outlined"
        color="error"
        fullWidth
        startIcon={<Logout sx={{ transform: isArabic ? 'scaleX(-1)' : 'none' }} />}
        disabled={isLoggingOut}
        onClick={() => void logOut()}
        sx={{ mt: 3, minHeight: 52, borderRadius: '14px', fontWeight: 700, fontSize: 15, borderWidth: 1.5 }}
      >
        {t('Log Out', 'تسجيل الخروج من الحساب')}
      </Button>
    </Box>
  );
}
