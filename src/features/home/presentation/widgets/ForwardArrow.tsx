import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import type { SxProps, Theme } from '@mui/material/styles';
import { useIsArabic } from '../../../../core/language/AppLanguage';

/** A chevron pointing the way reading goes: icons are not mirrored for right to left by themselves. */
export function ForwardArrow({ size = 14, sx }: { size?: number; sx?: SxProps<Theme> }) {
  const isArabic = useIsArabic();
  return (
    <ArrowForwardIos
      aria-hidden
      sx={[{ fontSize: size, transform: isArabic ? 'scaleX(-1)' : 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
