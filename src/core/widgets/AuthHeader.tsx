import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { Box, Typography } from '@mui/material';
import { roles, tint } from '../theme/palette';
import { usePalette } from '../theme/usePalette';
import { Picture } from './Picture';

export interface AuthHeaderProps {
  title: string;
  subtitle: string;
  showLogo: boolean;
}

const LOGO_URL = `${import.meta.env.BASE_URL}assets/images/zelvo_icon.png`;

/** The centred header of the sign-in forms: optional logo and product name, then title and subtitle. */
export function AuthHeader({ title, subtitle, showLogo }: AuthHeaderProps) {
  const palette = usePalette();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {showLogo && (
        <>
          <Box
            sx={{
              width: 88,
              height: 88,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              overflow: 'hidden',
              backgroundColor: palette.card,
              border: `1px solid ${palette.border}`,
              boxShadow: `0 0 32px ${tint(roles.brand, 0.3)}`,
            }}
          >
            <Picture src={LOGO_URL} fallback={<DirectionsCar sx={{ fontSize: 44, color: roles.brand }} />} sx={{ objectFit: 'contain' }} />
          </Box>
          <Typography
            component="div"
            // The spacing trails the last letter too; the same space before the first keeps the name centred.
            sx={{ mt: 1.5, pl: '8px', fontSize: 28, fontWeight: 800, letterSpacing: '8px', color: palette.text, direction: 'ltr' }}
          >
            ZELVO
          </Typography>
        </>
      )}
      <Typography component="h1" sx={{ mt: showLogo ? 2.5 : 0, fontSize: 26, fontWeight: 800, color: palette.text }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 0.75, fontSize: 14, color: palette.textSecondary, lineHeight: 1.6 }}>{subtitle}</Typography>
    </Box>
  );
}
