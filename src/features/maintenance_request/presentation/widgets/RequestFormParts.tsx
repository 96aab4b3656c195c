/*
 * Holds the sections from which the create-request page is put together, from the chosen workshop
 * down to the submit button. None of them keeps state: values come in as props, and changes leave
 * through callbacks or, in `VisitDetails`, as events for the form's reducer. A null price means in
 * both places that show it that the cost is not known before the inspection. The page must pass
 * the same price to both, as neither works it out.
 */
import Build from '@mui/icons-material/Build';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import Send from '@mui/icons-material/Send';
import Storefront from '@mui/icons-material/Storefront';
import { Box, Button, ButtonBase, CircularProgress, Fade, InputBase, Typography } from '@mui/material';
import type { Dispatch, Ref } from 'react';
import { useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { BidiText } from '../../../../core/widgets/BidiText';
import type { ServiceItem } from '../../../service_centers';
import type { RequestForm, RequestFormEvent } from '../createRequestForm';
import { AppointmentPickerWidget } from './AppointmentPickerWidget';
import { FormSection, SectionAction } from './FormSection';
import { LocationInputWidget } from './LocationInputWidget';

/** The workshop the request goes to. */
export function SelectedWorkshopBanner({ serviceCenterName }: { serviceCenterName: string }) {
  // Display only: unlike the service below, the workshop cannot be changed from here.
  const t = useTr();
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.75, borderRadius: '16px', bgcolor: tint(roles.brand, 0.1), border: `1px solid ${tint(roles.brand, 0.25)}` }}>
      <Storefront aria-hidden sx={{ color: roles.brand }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>{t('Selected Workshop', 'المركز المختار')}</Typography>
        <BidiText data-testid="selected_center_name" sx={{ fontSize: 15, fontWeight: 700 }}>
          {serviceCenterName}
        </BidiText>
      </Box>
    </Box>
  );
}

/** The chosen service with its price; a tap on it or on "Change" opens the list. */
export function SelectedServiceSection({
  selectedService,
  price,
  onChange,
}: {
  /**
   * Null until a service is chosen; the box then shows a prompt in place of the name and still
   * opens the list when tapped.
   */
  selectedService: ServiceItem | null;
  /**
   * Already formatted, without the currency. It is separate from `selectedService`, so a chosen
   * service may still come with null and read "Upon Inspection".
   */
  price: string | null;
  /**
   * Takes no value: it only asks for the list to be opened, and the new choice arrives later
   * through `selectedService`.
   */
  onChange: () => void;
}) {
  const t = useTr();
  const isArabic = useIsArabic();
  const palette = usePalette();
  // The heading's action and the box are two separate buttons with the same effect. An empty or
  // absent description leaves out the second line, and a long one is cut to a single line, so the
  // box keeps a steady height.
  return (
    <FormSection
      icon={<Build />}
      title={t('Select Required Service', 'اختيار الخدمة المطلوبة')}
      action={<SectionAction label={t('Change', 'تغيير الخدمة')} onClick={onChange} />}
    >
      <ButtonBase
        data-testid="selected_service"
        onClick={onChange}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '12px', bgcolor: palette.inputFill, border: `1px solid ${palette.border}`, textAlign: 'start' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <BidiText sx={{ fontSize: 14, fontWeight: 700, color: palette.text }}>
            {selectedService ? selectedService.name : t('Select the service needed for your car', 'اختر الخدمة أو الفحص المطلوب لسيارتك')}
          </BidiText>
          {selectedService?.description && (
            <BidiText noWrap sx={{ fontSize: 12, color: palette.textSecondary }}>
              {selectedService.description}
            </BidiText>
          )}
        </Box>
        <Typography dir={isArabic ? 'rtl' : 'ltr'} sx={{ flexShrink: 0, fontSize: 14, fontWeight: 800, color: roles.brand }}>
          {price !== null ? `${price} ج.م` : t('Upon Inspection', 'حسب الفحص')}
        </Typography>
      </ButtonBase>
    </FormSection>
  );
}

/** A workshop visit's day and time, or a mobile team's address, faded in as the type changes. */
export function VisitDetails({
  form,
  dispatch,
  onUseCurrentLocation,
}: {
  form: RequestForm;
  /**
   * Picks and typing go directly to the reducer as events, each carrying the new value.
   */
  dispatch: Dispatch<RequestFormEvent>;
  /**
   * Stays a callback, not an event from here, so the page decides how the position is obtained.
   */
  onUseCurrentLocation: () => void;
}) {
  // Anything other than 'workshopAppointment' gets the address input, so a third request type
  // would land there too. The two `Fade` elements have different keys, which makes React mount a
  // new one on each change of type and play the fade from its start; with no keys it would see the
  // same component and keep it. The values live in `form`, so removing one side loses nothing that
  // was typed or picked.
  return form.requestType === 'workshopAppointment' ? (
    <Fade in key="appointment_picker" timeout={300}>
      <Box data-testid="appointment_picker">
        <AppointmentPickerWidget
          selectedDate={form.selectedDate}
          selectedTimeSlot={form.timeSlot}
          onDateSelected={(date) => dispatch({ type: 'dateChosen', date })}
          onTimeSlotSelected={(slot) => dispatch({ type: 'timeSlotChosen', slot })}
        />
      </Box>
    </Fade>
  ) : (
    <Fade in key="location_input" timeout={300}>
      <Box data-testid="location_input">
        <LocationInputWidget
          address={form.address}
          onAddressChange={(text) => dispatch({ type: 'addressTyped', text })}
          onUseCurrentLocation={onUseCurrentLocation}
          latitude={form.position.latitude}
          longitude={form.position.longitude}
        />
      </Box>
    </Fade>
  );
}

/**
 * The customer's own words about the fault, passed up unchanged at each keystroke. The box starts
 * at three rows, grows to four and then scrolls. `dir: 'auto'` lets the text run by its own first
 * letters, not by the app's language.
 */
export function ProblemDescriptionSection({ problem, onChange }: { problem: string; onChange: (text: string) => void }) {
  const t = useTr();
  const palette = usePalette();
  return (
    <FormSection icon={<NotesOutlined />} title={t('Problem Description', 'وصف المشكلة أو العطل')}>
      <InputBase
        multiline
        minRows={3}
        maxRows={4}
        value={problem}
        onChange={(e) => onChange(e.target.value)}
        placeholder={t(
          'Describe symptoms (unusual sounds, warning lights, vibrations...)',
          'اكتب تفاصيل ما تلاحظه (أصوات غريبة، لمبة أعطال، تكييف لا يبرد، اهتزاز...)',
        )}
        inputProps={{ dir: 'auto', 'aria-label': t('Problem Description', 'وصف المشكلة أو العطل') }}
        sx={{ width: '100%', fontSize: 14, color: palette.text, bgcolor: palette.inputFill, borderRadius: '12px', px: 1.5, py: 1.25 }}
      />
    </FormSection>
  );
}

/** The price known so far, or that it follows the inspection, and what it covers. */
export function EstimatedCostCard({ price }: { price: string | null }) {
  const t = useTr();
  const palette = usePalette();
  // Only null switches to "Inspection"; a price of "0" is still shown as an amount. The amount and
  // its currency are separate spans so that the number can be larger, and the baseline alignment
  // keeps heading and price on one line of writing despite their different sizes.
  return (
    <Box sx={{ p: 2, borderRadius: '18px', bgcolor: palette.card, border: `1px solid ${palette.border}` }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{t('Estimated Cost', 'التكلفة المبدئية')}</Typography>
        <Typography data-testid="estimated_cost" sx={{ color: roles.brand, fontWeight: 800 }}>
          {price !== null ? (
            <>
              <Box component="span" sx={{ fontSize: 24 }}>{price}</Box>
              <Box component="span" sx={{ fontSize: 13, marginInlineStart: 0.5 }}>{t('EGP', 'ج.م')}</Box>
            </>
          ) : (
            <Box component="span" sx={{ fontSize: 16 }}>{t('Inspection', 'حسب المعاينة')}</Box>
          )}
        </Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 12, color: palette.textSecondary }}>
        {t(
          'Initial inspection covered; parts replacement approved by you prior to installation.',
          'تشمل التكلفة الفحص الأولي؛ أي قطع غيار إضافية يتم استئذانك قبل تركيبها.',
        )}
      </Typography>
    </Box>
  );
}

/**
 * The button that sends the form, with a waiting state run entirely by the parent. It checks
 * nothing itself: `onSubmit` is called on a tap even if the form is incomplete, so the checks
 * belong to the caller.
 */
export function SubmitRequestButton({
  ref,
  isSubmitting,
  onSubmit,
}: {
  /**
   * Passed on to the real button element, so the page can reach it, for instance to scroll to it
   * or focus it.
   */
  ref: Ref<HTMLButtonElement>;
  /**
   * Must stay true for as long as the request is on its way: it disables the button, which is what
   * stops a second tap from sending again. It has to be set back after a failure, or the customer
   * cannot retry.
   */
  isSubmitting: boolean;
  onSubmit: () => void;
}) {
  const t = useTr();
  // Mirrors the paper plane, whose drawing points right, so that in Arabic it flies in the reading
  // direction.
  const isArabic = useIsArabic();
  // The spinner is hidden from screen readers because the label changes to "Submitting..." at the
  // same moment.
  return (
    <Button
      ref={ref}
      variant="contained"
      disableElevation
      fullWidth
      disabled={isSubmitting}
      onClick={onSubmit}
      startIcon={isSubmitting ? <CircularProgress size={18} color="inherit" aria-hidden /> : <Send sx={{ transform: isArabic ? 'scaleX(-1)' : undefined }} />}
      sx={{
        minHeight: 50,
        height: 50,
        color: onColour,
        bgcolor: roles.brand,
        '& .MuiButton-startIcon': { marginInlineEnd: 1, marginInlineStart: 0 },
      }}
    >
      {isSubmitting ? t('Submitting...', 'جاري الإرسال...') : t('Submit Maintenance Request', 'إرسال طلب الصيانة')}
    </Button>
  );
}
