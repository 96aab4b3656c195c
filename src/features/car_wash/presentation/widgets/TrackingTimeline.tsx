/*
 * Renders the wash steps as a vertical list with a marker and connecting line per step, plus a
 * gallery of photos taken before the wash. The timeline turns the booking's steps into display
 * steps through timelineSteps, then hands each row its step, its position and the same photo list.
 * The row for the first step offers a button that opens the gallery in a dialog. Styling follows
 * the step status, where 'completed' and 'in_progress' are recognised and anything else is treated
 * as waiting.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { darkPalette, onColour, roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useOverlays, type Overlays } from '../../../../core/widgets/overlays';
import { Picture } from '../../../../core/widgets/Picture';
import type { CustomerBookingModel } from '../../data/models';
import { cardSx } from './BookingSectionParts';
import { timelineSteps, type TimelineStep } from './trackingRules';

/**
 * One slide of the gallery. The flex basis of 100% without shrinking makes each photo as wide as
 * the scroller, so one is seen at a time and the centre snap has a definite stop for each.
 */
function GalleryPhoto({ src }: { src: string }) {
  return (
    <Box sx={{ flex: '0 0 100%', height: 220, scrollSnapAlign: 'center', display: 'grid', placeItems: 'center', bgcolor: tint(roles.shade, 0.2), borderRadius: '12px', overflow: 'hidden' }}>
      <Picture
        src={src}
        alt="صورة قبل الغسيل"
        fallback={<BrokenImage sx={{ fontSize: 48, color: darkPalette.textSecondary }} aria-label="تعذر تحميل الصورة" />}
      />
    </Box>
  );
}

/**
 * The close callback comes from the dialog that hosts the gallery; the gallery holds no open or
 * closed state of its own.
 */
function ScratchPhotosGallery({ photos, close }: { photos: readonly string[]; close: () => void }) {
  const palette = usePalette();
  // Paging is plain horizontal scrolling with mandatory snapping, so there is no current index to
  // keep. The scrollbar is hidden with scrollbarWidth. Keys join the address and the index because
  // the same address may occur twice, and the address alone would then give duplicate keys.
  return (
    <Box sx={{ p: 2, bgcolor: palette.card, color: palette.text }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 15 }}>
          توثيق الخدوش والملاحظات قبل الغسيل
        </Typography>
        <IconButton aria-label="إغلاق" onClick={close} sx={{ color: palette.textSecondary }}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
        {photos.map((photo, i) => (
          <GalleryPhoto key={`${photo}-${i}`} src={photo} />
        ))}
      </Box>
      <Typography sx={{ mt: 1.5, fontSize: 12, color: palette.textSecondary }}>
        تم التقاط الصور بواسطة فني المغسلة لضمان الشفافية الكاملة.
      </Typography>
    </Box>
  );
}

/**
 * Takes overlays as an argument because it is an ordinary function and cannot call the useOverlays
 * hook; the row calls the hook and passes the result in.
 */
function showScratchPhotosGallery(overlays: Overlays, photos: readonly string[]): void {
  // The dialog's label repeats the gallery's heading, so keep the two texts the same. The dialog
  // yields no value, hence the discarded promise.
  void overlays.showAppDialog<void>((close) => <ScratchPhotosGallery photos={photos} close={() => close()} />, {
    label: 'توثيق الخدوش والملاحظات قبل الغسيل',
  });
}

/**
 * Three looks for one step, tested in order: finished, running, and everything else.
 */
function StepMarker({ step }: { step: TimelineStep }) {
  const palette = usePalette();
  // Size and shape are shared by the three variants, so a marker keeps its place and its 26 px
  // width when a step changes status.
  const base = { width: 26, height: 26, borderRadius: '50%', display: 'grid', placeItems: 'center', fontSize: 12, fontWeight: 800, flexShrink: 0 };
  // A finished step trades its number for a check mark, and the label on the icon conveys that
  // state to screen readers.
  if (step.status === 'completed') {
    return (
      <Box sx={{ ...base, bgcolor: roles.success, color: onColour }}>
        <Check sx={{ fontSize: 16 }} aria-label="مكتملة" />
      </Box>
    );
  }
  if (step.status === 'in_progress') {
    return <Box sx={{ ...base, bgcolor: roles.brand, border: `2px solid ${roles.brand}`, color: onColour }}>{step.number}</Box>;
  }
  // The default for any status not matched above. A step numbered 4 that has not started, for
  // example, shows a muted 4 in an outlined circle.
  return <Box sx={{ ...base, bgcolor: palette.inputFill, border: `1px solid ${palette.border}`, color: palette.textMuted }}>{step.number}</Box>;
}

/**
 * Each row receives the photos, but they matter only where step.isFirst is set. isLast affects the
 * layout alone: it removes the connecting line and the bottom margin.
 */
function TimelineRow({ step, isLast, photos }: { step: TimelineStep; isLast: boolean; photos: readonly string[] }) {
  const palette = usePalette();
  const overlays = useOverlays();
  const active = step.status === 'in_progress';
  // Defined by exclusion, in the same way as the marker's last case, so an unfamiliar status gives
  // both a muted title and a muted marker.
  const waiting = step.status !== 'completed' && !active;
  // The line under a marker belongs to the step above it. If step 2 is completed and step 3 is
  // running, the line from 2 to 3 is green and the one from 3 to 4 has the border colour. It
  // stretches with flex: 1 to the height of the row's text and is at least 54 px long. The photo
  // button needs at least one photo, so the gallery is not opened empty from here.
  return (
    <Box component="li" sx={{ display: 'flex', gap: 1.5 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <StepMarker step={step} />
        {!isLast && <Box sx={{ width: 2, flex: 1, minHeight: 54, bgcolor: step.status === 'completed' ? tint(roles.success, 0.5) : palette.border }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, mb: isLast ? 0 : 1.5 }}>
        <Box sx={active ? { p: 1.25, borderRadius: '12px', bgcolor: tint(roles.brand, 0.08), border: `1px solid ${tint(roles.brand, 0.4)}` } : { pt: 0.25 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ fontSize: 14, fontWeight: active ? 800 : 700, color: waiting ? palette.textMuted : palette.text }}>
              {step.title}
            </Typography>
            {active && <Typography sx={{ fontSize: 11, fontWeight: 800, color: roles.brand }}>● شغالة الآن</Typography>}
          </Box>
          {step.description !== '' && (
            <Typography sx={{ fontSize: 12, color: palette.textSecondary, mt: 0.25 }}>{step.description}</Typography>
          )}
        </Box>
        {step.isFirst && photos.length > 0 && (
          <Button
            variant="outlined"
            size="small"
            startIcon={<PhotoLibrary />}
            onClick={() => showScratchPhotosGallery(overlays, photos)}
            // Under the running step's box rather than inside it, with a smaller caption and a tighter frame: one line at 360 px.
            sx={{
              mt: 1,
              px: 1,
              fontSize: 12,
              letterSpacing: 0,
              color: roles.brand,
              borderColor: tint(roles.brand, 0.6),
              fontWeight: 700,
              borderRadius: '10px',
              '& .MuiButton-startIcon': { marginInlineStart: '-2px', marginInlineEnd: 0.5 },
              '& .MuiButton-startIcon svg': { fontSize: 16 },
            }}
          >
            {`عرض صور قبل الغسيل (${photos.length} توثيق خدوش)`}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The wash steps as the back end lists them. */
export function TrackingTimeline({ booking }: { booking: CustomerBookingModel }) {
  const palette = usePalette();
  // Titles, numbers and the isFirst flag used by the rows are those of the converted steps, not
  // read from the booking directly.
  const steps = timelineSteps(booking.steps);
  // With no steps the heading still appears, but without its bottom margin, above an empty list.
  // The last row is found by position: among five steps, index 4 gets isLast. The index is also
  // the key, which suits rows that hold no local state.
  return (
    <Box component="section" sx={{ ...cardSx(palette), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: steps.length > 0 ? 2 : 0, flexWrap: 'wrap' }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, color: palette.text }}>
          مراحل الغسيل المباشرة (5 مراحل)
        </Typography>
        <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25, px: 1, py: 0.3, borderRadius: '999px', bgcolor: soft(roles.success), color: roles.success, fontSize: 11, fontWeight: 800 }}>
          <BoltIcon sx={{ fontSize: 14 }} aria-hidden />
          مُحدث لحظياً
        </Box>
      </Box>
      <Box component="ol" aria-label="مراحل الغسيل" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {steps.map((step, i) => (
          <TimelineRow key={i} step={step} isLast={i === steps.length - 1} photos={booking.beforeScratchPhotos} />
        ))}
      </Box>
    </Box>
  );
}
