import CloudOff from '@mui/icons-material/CloudOff';
import SearchOff from '@mui/icons-material/SearchOff';
import Sensors from '@mui/icons-material/Sensors';
import { Box, Typography } from '@mui/material';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { StatusPanel } from '../../../../core/widgets/StatusPanel';

/** Three faint cards standing in for car washes while a list with nothing to show yet loads. */
export function CarWashPlaceholders() {
  const palette = usePalette();
  return (
    <Box role="status" aria-label="جارٍ تحميل المغاسل" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          aria-hidden
          sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: '18px', bgcolor: palette.card, border: `1px solid ${palette.border}` }}
        >
          <Box sx={{ width: 80, height: 80, borderRadius: '14px', bgcolor: palette.skeleton, flexShrink: 0 }} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1, pt: 0.5 }}>
            <Box sx={{ width: '70%', height: 14, borderRadius: 1, bgcolor: palette.skeleton }} />
            <Box sx={{ width: '45%', height: 12, borderRadius: 1, bgcolor: palette.skeleton }} />
            <Box sx={{ width: '100%', height: 26, borderRadius: 1.5, bgcolor: palette.skeleton, mt: 'auto' }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

export function CarWashLoadErrorCard({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  return (
    <StatusPanel
      framed
      kind="error"
      icon={<CloudOff sx={{ color: roles.danger }} aria-hidden />}
      title="تعذر تحميل المغاسل المتاحة"
      message={message ?? 'يرجى التأكد من اتصال الإنترنت ثم إعادة المحاولة'}
      retryLabel="إعادة المحاولة"
      onRetry={onRetry}
    />
  );
}

export function NoMatchingCarWashesCard({ onShowAll }: { onShowAll: () => void }) {
  const palette = usePalette();
  return (
    <StatusPanel
      framed
      kind="empty"
      icon={<SearchOff sx={{ color: palette.textMuted }} aria-hidden />}
      title="لم يتم العثور على مغاسل مطابقة للبحث"
      message="جرب تغيير فلتر البحث أو ابحث باسم منطقة أخرى قريبة"
      action={{ label: 'عرض كل المغاسل المتاحة', onClick: onShowAll }}
    />
  );
}

/** A fixed note: nothing refreshes by itself. */
export function LiveQueueFooter() {
  const palette = usePalette();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.25,
        borderRadius: '14px',
        bgcolor: tint(roles.success, 0.07),
        border: `1px solid ${tint(roles.success, 0.2)}`,
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          px: 0.75,
          py: 0.25,
          borderRadius: '6px',
          bgcolor: roles.success,
          color: onColour,
          fontSize: 10,
          fontWeight: 800,
          letterSpacing: 0.5,
        }}
      >
        <bdi>ZELVO LIVE</bdi>
      </Box>
      <Sensors sx={{ fontSize: 18, color: roles.success, flexShrink: 0 }} aria-hidden />
      <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>
        يتم تحديث الطوابير وعدد السيارات تلقائياً كل دقيقة
      </Typography>
    </Box>
  );
}
