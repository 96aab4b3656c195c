/*
 * Covers the end of a wash: a bottom bar whose button unlocks on completion, and a sheet with the
 * final photo and a rating form. The bar just calls onOpen; showReviewSheet is what puts the sheet
 * on screen. Rating and comment live in the sheet, while the submission itself and its progress
 * belong to the tracking cubit taken from context. The sheet therefore needs that context above
 * it, and it closes itself after the cubit reports success.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Stars from '@mui/icons-material/Stars';
import { Box, Button, CircularProgress, IconButton, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { useHolder, useHolderState } from '../../../../core/state/StateHolder';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { BottomBar } from '../../../../core/widgets/BottomBar';
import type { Overlays } from '../../../../core/widgets/overlays';
import { Picture } from '../../../../core/widgets/Picture';
import type { CustomerBookingModel } from '../../data/models';
import { CarWashTrackingContext } from '../cubit/CarWashTrackingCubit';
import { TrackingStatus } from '../cubit/CarWashTrackingState';


/** The bar at the bottom: the review opens once the wash is completed. */
export function TrackingReviewBar({ status, isReviewed, onOpen }: { status: string; isReviewed: boolean; onOpen: () => void }) {
  // Exact match: any other status, including a rejected booking's, leaves the button disabled.
  const completed = status === 'completed';
  // Completion is tested first, so isReviewed has no effect before it. An unfinished wash gets the
  // plain caption, a completed one without a review gets the same words with a sparkle, and a
  // completed and reviewed one gets the caption for viewing the rating.
  const text = !completed
    ? 'استعراض تقرير ولمعان العربية فور الانتهاء'
    : isReviewed
      ? 'عرض تقييم ولمعان السيارة ⭐'
      : 'استعراض تقرير ولمعان العربية فور الانتهاء ✨';
  // A disabled button does not fire onClick, so onOpen runs only for a completed wash and the
  // caller need not test the status again.
  return (
    <BottomBar flat sx={{ pt: 1.25 }}>
      <Button
        fullWidth
        variant="contained"
        disabled={!completed}
        startIcon={<Stars />}
        onClick={onOpen}
        data-testid="tracking_review_button"
        sx={{
          minHeight: 50,
          // The longest label keeps to one line on a 360 px phone.
          px: 1.5,
          fontSize: 14,
          whiteSpace: 'nowrap',
          borderRadius: '14px',
          bgcolor: roles.brand,
          fontWeight: 800,
          boxShadow: 'none',
          '&:hover': { bgcolor: roles.brandDeep, boxShadow: 'none' },
        }}
      >
        {text}
      </Button>
    </BottomBar>
  );
}

/**
 * Distinguishes a booking that has no photo from a photo that cannot be loaded.
 */
function AfterShinePhoto({ src }: { src: string }) {
  const palette = usePalette();
  // An empty address means there is nothing to load, so a short 80 px panel with a text takes the
  // place of the picture.
  if (src === '') {
    return (
      <Box sx={{ height: 80, borderRadius: '14px', bgcolor: tint(roles.brand, 0.1), display: 'grid', placeItems: 'center', px: 2, textAlign: 'center' }}>
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: roles.brand }}>تم الفحص والتلميع النهائي بمعايير ZELVO المعتمدة</Typography>
      </Box>
    );
  }
  // The fallback has the same 160 px height and corner radius as the photo, so the form below does
  // not move when one replaces the other.
  return (
    <Picture
      src={src}
      alt="صورة اللمعان النهائي"
      fallback={
        <Box sx={{ height: 160, borderRadius: '14px', bgcolor: palette.inputFill, display: 'grid', placeItems: 'center' }}>
          <AutoAwesome sx={{ fontSize: 48, color: roles.brand }} aria-label="تعذر تحميل صورة اللمعان" />
        </Box>
      }
      sx={{ height: 160, borderRadius: '14px', display: 'block' }}
    />
  );
}

interface ReviewSheetProps {
  booking: CustomerBookingModel;
  /**
   * Chooses between the thank-you box and the form; the photo section is shown in both cases.
   */
  isReviewed: boolean;
  /**
   * Called by the sheet itself after a successful submission.
   */
  close: () => void;
}

function ReviewSheet({ booking, isReviewed, close }: ReviewSheetProps) {
  const palette = usePalette();
  const cubit = useHolder(CarWashTrackingContext);
  const state = useHolderState(cubit);
  // Starts at five stars, so a rating is always set and the form can be sent without touching the
  // stars. Taps can set it to 1 through 5 and cannot clear it.
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  // Read from the cubit's state rather than a local flag, so the button is disabled and shows its
  // spinner exactly while the cubit is in reviewSubmitting.
  const sending = state.status === TrackingStatus.reviewSubmitting;

  // The sheet stays open until the back end answers, so a failed review keeps what was typed.
  const send = async () => {
    // The comment is optional: one made of spaces is trimmed to an empty string and still sent. A
    // falsy result skips close, leaving both fields as they were for another try.
    if (await cubit.submitReview(comment.trim(), rating)) close();
  };

  // Stars fill up to the rating, but only the chosen one is marked as checked, as a radio group
  // requires. With a rating of 3, stars 1 to 3 are solid, 4 and 5 are outlined, and aria-checked
  // is true on star 3 alone. The bottom padding adds the device's safe-area inset to 20 px so that
  // the last button clears the system bar.
  return (
    <Box sx={{ px: 2.5, pt: 1.5, pb: 'calc(20px + env(safe-area-inset-bottom))', bgcolor: palette.card, color: palette.text, overflowY: 'auto' }}>
      <Box sx={{ width: 44, height: 5, borderRadius: 3, bgcolor: palette.border, mx: 'auto', mb: 2 }} />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, mb: 1.5 }}>
        صورة اللمعان النهائي After-Shine ✨
      </Typography>
      <AfterShinePhoto src={booking.afterShinePhoto} />
      {isReviewed ? (
        <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: '14px', bgcolor: tint(roles.success, 0.1), border: `1px solid ${tint(roles.success, 0.333)}` }}>
          <CheckCircle sx={{ color: roles.success }} aria-hidden />
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: roles.success }}>
            تم تقييم هذه الخدمة بنجاح، شكراً لثقتك في ZELVO!
          </Typography>
        </Box>
      ) : (
        <>
          <Typography sx={{ mt: 2, fontWeight: 700, fontSize: 14, textAlign: 'center' }}>ما هو تقييمك لجودة الغسيل والخدمة؟</Typography>
          {/* 44 px stars 48 px apart: each one's touch square is its own. */}
          <Box role="radiogroup" aria-label="التقييم" sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, my: 1 }}>
            {[1, 2, 3, 4, 5].map((k) => (
              <IconButton key={k} role="radio" aria-checked={k === rating} aria-label={`${k} من 5`} onClick={() => setRating(k)} sx={{ color: roles.ratingChoice, p: 0.5 }}>
                {k <= rating ? <Star sx={{ fontSize: 36 }} /> : <StarBorder sx={{ fontSize: 36 }} />}
              </IconButton>
            ))}
          </Box>
          <TextField
            fullWidth
            multiline
            minRows={2}
            maxRows={2}
            variant="filled"
            value={comment}
            onChange={(e) => setComment(e.target.value)}
            placeholder="اكتب رأيك أو ملاحظاتك لمساعدة باقي العملاء..."
            slotProps={{ htmlInput: { 'aria-label': 'رأيك في الخدمة' }, input: { disableUnderline: true } }}
            sx={{ '& .MuiFilledInput-root': { borderRadius: '14px', bgcolor: palette.inputFill, pt: 1.5 } }}
          />
          <Button
            fullWidth
            variant="contained"
            disabled={sending}
            onClick={() => void send()}
            sx={{ mt: 2, minHeight: 50, borderRadius: '14px', bgcolor: roles.brand, fontWeight: 800, '&:hover': { bgcolor: roles.brandDeep } }}
          >
            {sending ? <CircularProgress size={22} thickness={5} sx={{ color: onColour }} aria-label="جارٍ إرسال التقييم" /> : 'إرسال التقييم'}
          </Button>
        </>
      )}
    </Box>
  );
}

/** The after-shine photo and, unless already reviewed, the rating form; it reaches the tracking holder of its opener. */
export function showReviewSheet(overlays: Overlays, booking: CustomerBookingModel, isReviewed: boolean): void {
  // The booking and isReviewed are captured when the sheet opens, so later changes in the opener
  // do not reach an open sheet. What does stay live is the cubit state that the sheet reads for
  // itself. The promise is discarded because the sheet returns no value.
  void overlays.showBottomSheet<void>((close) => <ReviewSheet booking={booking} isReviewed={isReviewed} close={() => close()} />, {
    label: 'صورة اللمعان النهائي After-Shine',
  });
}
