import Build from '@mui/icons-material/Build';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import Send from '@mui/icons-material/Send';
import Storefront from '@mui/icons-material/Storefront';
import { Box, Button, ButtonBase, CircularProgress, Fade, InputBase, Typography } from '@mui/material';
import { useEffect, useReducer, useRef, useState } from 'react';
import { tr, useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { describeError } from '../../../../core/network/http';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useLoad } from '../../../../core/state/useLoad';
import { useClearOfSnackBars } from '../../../../core/widgets/fixedBottomBar';
import { useOverlays } from '../../../../core/widgets/overlays';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { ServiceCenter, ServiceItem } from '../../../service_centers';
import { MaintenanceRequestRepositoryImpl } from '../../data/repositories/MaintenanceRequestRepositoryImpl';
import type { CustomerVehicle } from '../../domain/entities/CustomerVehicle';
import type { MaintenanceRequestRepository } from '../../domain/repositories/MaintenanceRequestRepository';
import { DEFAULT_CENTER_NAME, initialRequestForm, offeredServices, requestFormReducer, requestToSend, vehicleChoice } from '../createRequestForm';
import { AddVehicleSheet } from '../widgets/AddVehicleSheet';
import { AppointmentPickerWidget } from '../widgets/AppointmentPickerWidget';
import { FormSection, SectionAction } from '../widgets/FormSection';
import { LocationInputWidget } from '../widgets/LocationInputWidget';
import { RequestSuccessDialog, requestSuccessDialogFrame } from '../widgets/RequestSuccessDialog';
import { submittedTitle } from '../widgets/requestTexts';
import { RequestTypeSelector } from '../widgets/RequestTypeSelector';
import { ServiceSelectionSheet } from '../widgets/ServiceSelectionSheet';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';
import { VehicleSelectorCard } from '../widgets/VehicleSelectorCard';
import { BidiText } from '../../../../core/widgets/BidiText';

export interface CreateMaintenanceRequestScreenProps extends ThemeSwitches {
  /** The center the request is for; none from the hub and the requests list. */
  serviceCenter?: ServiceCenter | null;
  /** The requests list's own repository; without one the screen makes its own. */
  repository?: MaintenanceRequestRepository;
}

const NO_VEHICLES: readonly CustomerVehicle[] = [];

function plainSnack(message: string, durationMs?: number) {
  showSnackBar(message, { tone: 'plain', durationMs });
}

/** The form on which a customer asks for maintenance at a workshop or from a mobile team. */
export function CreateMaintenanceRequestScreen(props: CreateMaintenanceRequestScreenProps) {
  return (
    <CreatedThemeScope isDark={props.isDark}>
      <CreateMaintenanceRequestForm {...props} />
    </CreatedThemeScope>
  );
}

function CreateMaintenanceRequestForm({ serviceCenter = null, repository, onToggleTheme, onToggleLanguage, isDark }: CreateMaintenanceRequestScreenProps) {
  const t = useTr();
  const isArabic = useIsArabic();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const palette = usePalette();
  const [repo] = useState<MaintenanceRequestRepository>(() => repository ?? new MaintenanceRequestRepositoryImpl());
  const services = offeredServices(serviceCenter?.services);
  const serviceCenterName = serviceCenter ? serviceCenter.name : DEFAULT_CENTER_NAME;

  const [form, dispatch] = useReducer(requestFormReducer, services, (offered) => initialRequestForm(offered, new Date()));
  const { selectedService, requestType } = form;
  // Its notes come right after a tap on it, so they must not cover it.
  const submitButton = useClearOfSnackBars();

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // When they cannot be read there is nothing to show: the customer can still add a car.
  const ownVehicles = useLoad(() => repo.getCustomerVehicles(), NO_VEHICLES);
  const { vehicles, selectedVehicle } = vehicleChoice(form, ownVehicles.value);

  const takeCurrentLocation = () => {
    dispatch({ type: 'currentLocationTaken' });
    plainSnack(tr('Current location detected (Downtown Cairo)', 'تم تحديد موقعك الحالي (وسط البلد، القاهرة)'), 2000);
  };

  const chooseService = async () => {
    const picked = await overlays.showBottomSheet<ServiceItem>(
      (close) => <ServiceSelectionSheet services={services} selected={selectedService} onSelected={close} />,
      { label: tr('Select Required Service', 'اختيار الخدمة المطلوبة') },
    );
    if (picked && mounted.current) dispatch({ type: 'serviceChosen', service: picked });
  };

  const addVehicle = async () => {
    const added = await overlays.showBottomSheet<CustomerVehicle>((close) => <AddVehicleSheet onSaved={close} />, {
      label: tr('Add New Vehicle', 'إضافة سيارة جديدة'),
    });
    if (added && mounted.current) dispatch({ type: 'vehicleAdded', vehicle: added });
  };

  // Set before anything else: a second click in the same task sees it, where state is still stale.
  const submitting = useRef(false);
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await send();
    } finally {
      submitting.current = false;
    }
  };

  const send = async () => {
    const checked = requestToSend(form, selectedVehicle, { id: serviceCenter?.id ?? null, name: serviceCenterName });
    if ('missing' in checked) {
      plainSnack(checked.missing);
      return;
    }
    dispatch({ type: 'submitStarted' });
    try {
      const request = await repo.submitMaintenanceRequest(checked.request);
      if (!mounted.current) return;
      dispatch({ type: 'submitEnded' });
      void overlays.showAppDialog(
        (close) => (
          <RequestSuccessDialog
            request={request}
            onDone={() => {
              close();
              navigator.pop();
            }}
          />
        ),
        { dismissible: false, label: tr(...submittedTitle(request)), frame: requestSuccessDialogFrame },
      );
    } catch (error) {
      if (!mounted.current) return;
      dispatch({ type: 'submitEnded' });
      plainSnack(`Error: ${describeError(error)}`);
    }
  };

  const price = selectedService && selectedService.price > 0 ? selectedService.formattedPrice : null;

  return (
    <PageScaffold
      backLabel={t('Back', 'رجوع')}
      title={t('Maintenance Request', 'طلب صيانة سيارة')}
      actions={<TopBarButtons switches={{ onToggleTheme, onToggleLanguage, isDark }} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75, p: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
          {serviceCenterName !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.75, borderRadius: '16px', bgcolor: tint(roles.brand, 0.1), border: `1px solid ${tint(roles.brand, 0.25)}` }}>
              <Storefront aria-hidden sx={{ color: roles.brand }} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>{t('Selected Workshop', 'المركز المختار')}</Typography>
                <BidiText data-testid="selected_center_name" sx={{ fontSize: 15, fontWeight: 700 }}>
                  {serviceCenterName}
                </BidiText>
              </Box>
            </Box>
          )}

          {ownVehicles.isLoading ? (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
              <CircularProgress size={28} aria-label={t('Loading vehicles', 'جارٍ تحميل السيارات')} sx={{ color: roles.brand }} />
            </Box>
          ) : (
            <VehicleSelectorCard
              vehicles={vehicles}
              selectedVehicle={selectedVehicle}
              onVehicleSelected={(vehicle) => dispatch({ type: 'vehicleSelected', vehicle })}
              onAddVehicle={() => void addVehicle()}
            />
          )}

          <RequestTypeSelector selectedType={requestType} onTypeChanged={(chosen) => dispatch({ type: 'requestTypeChosen', requestType: chosen })} />

          <FormSection
            icon={<Build />}
            title={t('Select Required Service', 'اختيار الخدمة المطلوبة')}
            action={<SectionAction label={t('Change', 'تغيير الخدمة')} onClick={() => void chooseService()} />}
          >
            <ButtonBase
              data-testid="selected_service"
              onClick={() => void chooseService()}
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

          {requestType === 'workshopAppointment' ? (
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
                  onUseCurrentLocation={takeCurrentLocation}
                  latitude={form.position.latitude}
                  longitude={form.position.longitude}
                />
              </Box>
            </Fade>
          )}

          <FormSection icon={<NotesOutlined />} title={t('Problem Description', 'وصف المشكلة أو العطل')}>
            <InputBase
              multiline
              minRows={3}
              maxRows={4}
              value={form.problem}
              onChange={(e) => dispatch({ type: 'problemTyped', text: e.target.value })}
              placeholder={t(
                'Describe symptoms (unusual sounds, warning lights, vibrations...)',
                'اكتب تفاصيل ما تلاحظه (أصوات غريبة، لمبة أعطال، تكييف لا يبرد، اهتزاز...)',
              )}
              inputProps={{ dir: 'auto', 'aria-label': t('Problem Description', 'وصف المشكلة أو العطل') }}
              sx={{ width: '100%', fontSize: 14, color: palette.text, bgcolor: palette.inputFill, borderRadius: '12px', px: 1.5, py: 1.25 }}
            />
          </FormSection>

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

          <Button
            ref={submitButton}
            variant="contained"
            disableElevation
            fullWidth
            disabled={form.isSubmitting}
            onClick={() => void submit()}
            startIcon={form.isSubmitting ? <CircularProgress size={18} color="inherit" aria-hidden /> : <Send sx={{ transform: isArabic ? 'scaleX(-1)' : undefined }} />}
            sx={{
              minHeight: 50,
              height: 50,
              color: onColour,
              bgcolor: roles.brand,
              '& .MuiButton-startIcon': { marginInlineEnd: 1, marginInlineStart: 0 },
            }}
          >
            {form.isSubmitting ? t('Submitting...', 'جاري الإرسال...') : t('Submit Maintenance Request', 'إرسال طلب الصيانة')}
          </Button>
        </Box>
      </Box>
    </PageScaffold>
  );
}
