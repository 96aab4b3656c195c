/*
 * Supplies the central status card of the tracking screen, with one component for each phase:
 * waiting for approval, confirmed, rejected, and washing or done. The first three share a
 * bordered, centred frame and differ in colour, icon and text; the progress card has its own
 * layout around a percentage ring. The caller picks the component, as nothing here switches
 * between phases. Titles, lines and percentages for the progress card come from trackingRules, so
 * their logic is changed there.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Timer from '@mui/icons-material/Timer';
import { Avatar, Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';
import type { CustomerBookingModel } from '../../data/models';
import { progressLine, progressTitle, progressValue } from './trackingRules';


/**
 * The shared frame. One colour drives the border at half strength and, when tinted is set, a faint
 * 0.08 fill in place of the normal card background; of the cards here, just the rejected one asks
 * for that.
 */
function BorderedCard({ colour, tinted = false, children }: { colour: string; tinted?: boolean; children: ReactNode }) {
  const palette = usePalette();
  // The test id is the same as on ActiveProgressCard, so a test can find the status card without
  // knowing the phase. That works as long as one of these cards is on screen at a time.
  return (
    <Box
      data-testid="tracking_status_card"
      sx={{
        p: 2.5,
        borderRadius: '18px',
        border: `1.5px solid ${tint(colour, 0.5)}`,
        bgcolor: tinted ? tint(colour, 0.08) : palette.card,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.25,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Takes no booking: the text is the same for each pending request. The spinner is indeterminate
 * because there is no progress to measure before approval, and its label gives screen readers the
 * reason for the wait.
 */
export function PendingCard() {
  const palette = usePalette();
  return (
    <BorderedCard colour={roles.statusUnderway}>
      <CircularProgress size={48} sx={{ color: roles.statusUnderway }} aria-label="بانتظار موافقة المغسلة" />
      <Typography sx={{ fontWeight: 800, fontSize: 16, color: palette.text }}>بانتظار موافقة المغسلة على طلبك...</Typography>
      <Typography sx={{ fontSize: 13, color: palette.textSecondary, lineHeight: 1.7 }}>
        يقوم فريق المغسلة حالياً بتأكيد حجز الحارة المناسبة لسيارتك. سيتم إشعارك خلال دقيقة.
      </Typography>
    </BorderedCard>
  );
}

/**
 * Needs the service type alone, because the instruction depends on who travels.
 */
export function ConfirmedCard({ serviceType }: { serviceType: string }) {
  const palette = usePalette();
  // Only 'home_wash' says that the crew is on its way to the customer. Any other value, including
  // one added later, tells the customer to drive to the car wash, so a new mobile service needs
  // its own case here.
  return (
    <BorderedCard colour={roles.brand}>
      <CheckCircle sx={{ fontSize: 48, color: roles.brand }} aria-hidden />
      <Typography sx={{ fontWeight: 800, fontSize: 16, color: palette.text }}>تم تأكيد حجزك بنجاح!</Typography>
      <Typography sx={{ fontSize: 13, color: palette.textSecondary }}>
        {serviceType === 'home_wash' ? 'طاقم الغسيل المتنقل في طريقه لعنوانك' : 'الحارة بانتظارك. يرجى التوجه للمغسلة في الموعد'}
      </Typography>
    </BorderedCard>
  );
}

/**
 * Leaves navigation to the caller through onBrowse, so the card knows nothing about routes.
 */
export function RejectedCard({ reason, onBrowse }: { reason: string | null; onBrowse: () => void }) {
  const palette = usePalette();
  // The standard apology stands in for a null reason only; an empty string counts as a reason and
  // is shown as it is. Since the reason is free text, long unbroken words are allowed to wrap
  // anywhere.
  return (
    <BorderedCard colour={roles.danger} tinted>
      <CancelIcon sx={{ fontSize: 64, color: roles.danger }} aria-hidden />
      <Typography sx={{ fontWeight: 800, fontSize: 17, color: roles.danger }}>تم الاعتذار عن قبول الحجز</Typography>
      <Typography sx={{ fontSize: 13, color: palette.textSecondary, lineHeight: 1.7, overflowWrap: 'anywhere' }}>
        {reason ?? 'نعتذر لعدم توافر حارات غسيل شاغرة في هذا الوقت.'}
      </Typography>
      <Button
        variant="contained"
        onClick={onBrowse}
        sx={{ mt: 0.5, bgcolor: roles.brand, fontWeight: 800, borderRadius: '12px', '&:hover': { bgcolor: roles.brandDeep } }}
      >
        تصفح مغاسل أخرى متاحة الآن
      </Button>
    </BorderedCard>
  );
}

/**
 * Expects a finished percentage from 0 to 100. The value goes unchanged into both the arc and the
 * label, so any rounding or limiting has to happen before it gets here.
 */
function ProgressRing({ value }: { value: number }) {
  const palette = usePalette();
  // Used for the box, both rings and the stroke calculation. The stroke should come out 8 px wide:
  // 8 / 78 * 44 is about 4.51 units, and drawing 44 units across 78 px scales that back to 8.
  // Because the formula contains size, changing the diameter keeps the stroke at 8 px.
  const size = 78;
  // The ring's thickness is relative to its 44-unit box.
  const thickness = (8 / size) * 44;
  // Two rings lie exactly on top of each other: a full one in the border colour as the track, then
  // the coloured arc, which must come second to be painted above it. The track is hidden from
  // screen readers so that they meet one progress bar instead of two. The label is set left to
  // right to keep the percent sign after the number.
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <CircularProgress variant="determinate" value={100} size={size} thickness={thickness} sx={{ color: palette.border, position: 'absolute', inset: 0 }} aria-hidden />
      <CircularProgress
        variant="determinate"
        value={value}
        size={size}
        thickness={thickness}
        sx={{ color: roles.brand, position: 'absolute', inset: 0 }}
        aria-label="نسبة اكتمال الغسيل"
      />
      <Box dir="ltr" sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontWeight: 900, fontSize: 17, color: palette.text }}>
        {`${value}%`}
      </Box>
    </Box>
  );
}

/** Progress ring, the current step, the time left and the technician. */
export function ActiveProgressCard({ booking }: { booking: CustomerBookingModel }) {
  const palette = usePalette();
  // Controls just the time-left box. The ring and its texts remain after completion and take their
  // values from the helpers.
  const completed = booking.status === 'completed';
  // A completed wash drops the remaining minutes, and an empty technician name drops the whole
  // technician row, so the card can shrink to the ring alone. minWidth: 0 on the text columns lets
  // them become narrower than their content; without it the two-line limit and the noWrap ellipsis
  // could not hold the row within the card.
  return (
    <Box data-testid="tracking_status_card" sx={{ p: 2, borderRadius: '18px', border: `1px solid ${palette.border}`, bgcolor: palette.card, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
        <ProgressRing value={progressValue(booking)} />
        <Box sx={{ minWidth: 0 }}>
          <Typography data-testid="tracking_progress_title" sx={{ fontWeight: 800, fontSize: 15, color: palette.text, lineHeight: 1.5 }}>
            {progressTitle(booking)}
          </Typography>
          <Typography
            sx={{ fontSize: 12, color: palette.textSecondary, mt: 0.5, ...atMostTwoLines }}
          >
            {progressLine(booking)}
          </Typography>
        </Box>
      </Box>
      {!completed && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.25, borderRadius: '12px', bgcolor: tint(roles.brand, 0.1), border: `1px solid ${tint(roles.brand, 0.25)}` }}>
          <Timer sx={{ color: roles.brand, fontSize: 20 }} aria-hidden />
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: roles.brand }}>
            {`فاضل حوالي ${booking.remainingMinutes} دقيقة وتستلم عربيتك بتلمع! 🚗✨`}
          </Typography>
        </Box>
      )}
      {booking.assignedTechnician !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, pt: 0.5 }}>
          <Avatar sx={{ bgcolor: tint(roles.brand, 0.15), color: roles.brand, width: 40, height: 40 }}>
            <Person />
          </Avatar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 11, color: palette.textSecondary }}>الفني المسؤول عن الغسيل</Typography>
            <Typography noWrap sx={{ fontSize: 14, fontWeight: 800, color: palette.text }}>
              {booking.assignedTechnician}
            </Typography>
          </Box>
          <IconButton
            aria-label="الاتصال بالفني"
            onClick={() => showSnackBar('جارٍ الاتصال بالفني...', { tone: 'info', arabicOnly: true })}
            sx={{ bgcolor: soft(roles.success), color: roles.success, '&:hover': { bgcolor: tint(roles.success, 0.2) } }}
          >
            <Phone />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
