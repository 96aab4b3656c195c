import { Clipboard } from '@capacitor/clipboard';
import ContentCopy from '@mui/icons-material/ContentCopy';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import LocalOffer from '@mui/icons-material/LocalOffer';
import { Box, ButtonBase, Typography } from '@mui/material';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { showSnackBar } from '../../../../core/widgets/snackBar';

const PROMO_CODE = 'ZELVO20';

async function copyPromoCode(): Promise<void> {
  try {
    await Clipboard.write({ string: PROMO_CODE });
  } catch {
    showSnackBar('تعذر نسخ الكود، يرجى كتابته يدوياً: ZELVO20', { tone: 'error', arabicOnly: true });
    return;
  }
  showSnackBar(`تم نسخ كود الخصم: ${PROMO_CODE}`, { tone: 'success', arabicOnly: true, durationMs: 2000 });
}

/** The discount banner; the code's discount is applied when booking. */
export function PromoBannerCard() {
  return (
    <Box
      component="section"
      aria-label="عرض حصري من ZELVO"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '20px',
        p: 2,
        color: onColour,
        background: `linear-gradient(135deg, ${roles.brand} 0%, ${roles.brandDeep} 100%)`,
        boxShadow: `0 10px 24px ${tint(roles.brand, 0.25)}`,
      }}
    >
      <LocalCarWash
        aria-hidden
        sx={{ position: 'absolute', insetInlineEnd: -18, bottom: -22, fontSize: 130, color: tint(onColour, 0.14) }}
      />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: '999px',
            bgcolor: tint(roles.shade, 0.28),
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          <LocalFireDepartment sx={{ fontSize: 14 }} aria-hidden />
          عرض حصري من ZELVO
        </Box>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, lineHeight: 1.4 }}>
          خصم 20% على باقة الغسيل المتكامل ✨
        </Typography>
        <Typography sx={{ fontSize: 13, opacity: 0.92 }}>
          استخدم كود الخصم عند تثبيت حجزك لأي مغسلة شريكة
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', mt: 0.5 }}>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.75,
              px: 1.5,
              py: 0.75,
              borderRadius: '10px',
              bgcolor: tint(roles.shade, 0.3),
              border: `1px dashed ${tint(onColour, 0.55)}`,
              fontWeight: 800,
              letterSpacing: 1.5,
              fontSize: 14,
            }}
          >
            <LocalOffer sx={{ fontSize: 16 }} aria-hidden />
            <bdi>{PROMO_CODE}</bdi>
          </Box>
          <ButtonBase
            onClick={() => void copyPromoCode()}
            sx={{
              gap: 0.75,
              px: 1.75,
              py: 0.85,
              borderRadius: '10px',
              bgcolor: onColour,
              color: roles.brandDeep,
              fontSize: 13,
              fontWeight: 800,
            }}
          >
            <ContentCopy sx={{ fontSize: 16 }} aria-hidden />
            نسخ الكود
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
