import Explore from '@mui/icons-material/Explore';
import MapIcon from '@mui/icons-material/Map';
import { Box, ButtonBase, Typography } from '@mui/material';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { Picture } from '../../../../core/widgets/Picture';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import cityMap from '../../assets/discoveryCityMap.svg';

/** A picture of the live map; its texts are fixed and no map opens. */
export function MapTeaserCard() {
  const palette = usePalette();
  return (
    <Box
      component="section"
      aria-label="خريطة المغاسل الحية"
      sx={{ bgcolor: palette.card, border: `1px solid ${palette.border}`, borderRadius: '18px', p: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 1.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Explore sx={{ fontSize: 20, color: roles.brand }} aria-hidden />
          <Typography component="h2" noWrap sx={{ fontSize: 14, fontWeight: 800, color: palette.text }}>
            خريطة المغاسل الحية
          </Typography>
        </Box>
        <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, color: roles.success, flexShrink: 0 }}>
          3 مغاسل نشطة الآن
        </Typography>
      </Box>
      <Box
        sx={{
          position: 'relative',
          height: 90,
          width: '100%',
          borderRadius: '14px',
          overflow: 'hidden',
          bgcolor: tint(roles.brand, 0.08),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Picture
          src={cityMap}
          fallback={<MapIcon sx={{ fontSize: 40, color: roles.brand }} aria-hidden />}
          sx={{ position: 'absolute', inset: 0 }}
        />
        <Box
          sx={{
            position: 'absolute',
            insetInlineStart: 8,
            bottom: 8,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.75,
            px: 1,
            py: 0.4,
            borderRadius: '999px',
            bgcolor: tint(roles.mapPanel, 0.82),
            color: onColour,
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: roles.success }} />
          طابور التجمع شغال فوراً
        </Box>
        <ButtonBase
          onClick={() => showSnackBar('جارٍ فتح خريطة التتبع المباشر للمغاسل...', { tone: 'info', arabicOnly: true, durationMs: 1000 })}
          sx={{
            position: 'absolute',
            insetInlineEnd: 8,
            bottom: 8,
            px: 1.25,
            py: 0.4,
            borderRadius: '999px',
            bgcolor: roles.brand,
            color: onColour,
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          عرض بالكامل
        </ButtonBase>
      </Box>
    </Box>
  );
}
