import Apple from '@mui/icons-material/Apple';
import { Box, Typography } from '@mui/material';
import { useIsArabic } from '../language/AppLanguage';
import { usePalette } from '../theme/usePalette';
import { GoogleIcon } from './GoogleIcon';
import { SocialButton } from './SocialButton';

export interface SocialAuthSectionProps {
  onGoogleTap: () => void;
  onAppleTap: () => void;
}

/** The "or continue with" divider and the Google and Apple buttons, labelled alike in both languages. */
export function SocialAuthSection({ onGoogleTap, onAppleTap }: SocialAuthSectionProps) {
  const isArabic = useIsArabic();
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, height: '1px', bgcolor: palette.border }} />
        <Typography
          sx={{ fontSize: 12, fontWeight: 600, letterSpacing: isArabic ? 0 : 1, color: palette.textMuted, whiteSpace: 'nowrap' }}
        >
          {isArabic ? 'أو المتابعة باستخدام' : 'OR CONTINUE WITH'}
        </Typography>
        <Box sx={{ flex: 1, height: '1px', bgcolor: palette.border }} />
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <SocialButton label="Google" icon={<GoogleIcon />} onTap={onGoogleTap} />
        <SocialButton
          label="Apple"
          icon={<Apple sx={{ fontSize: 22, color: palette.isDark ? '#FFFFFF' : '#000000' }} />}
          onTap={onAppleTap}
        />
      </Box>
    </Box>
  );
}
