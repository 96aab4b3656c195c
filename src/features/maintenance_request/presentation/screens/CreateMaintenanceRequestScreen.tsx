/*
 * Lets a customer fill in and send a maintenance request. A reducer holds the form, while the
 * customer's vehicles are loaded separately and merged with it on every render. Bottom sheets
 * return a chosen service or a new vehicle as a promise result, which is dispatched only while the
 * form is still mounted. Submitting checks the form, sends it through the repository, and then
 * opens a dialog that leads back to the previous page; a failure leaves the customer on the form
 * with a message.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useReducer, useRef, useState } from 'react';
import { tr, useTr } from '../../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { describeError } from '../../../../core/network/http';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import { roles } from '../../../../core/theme/palette';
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
import {
  EstimatedCostCard,
  ProblemDescriptionSection,
  SelectedServiceSection,
  SelectedWorkshopBanner,
  SubmitRequestButton,
  VisitDetails,
} from '../widgets/RequestFormParts';
import { RequestSuccessDialog, requestSuccessDialogFrame } from '../widgets/RequestSuccessDialog';
import { submittedTitle } from '../widgets/requestTexts';
import { RequestTypeSelector } from '../widgets/RequestTypeSelector';
import { ServiceSelectionSheet } from '../widgets/ServiceSelectionSheet';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';
import { VehicleSelectorCard } from '../widgets/VehicleSelectorCard';

export interface CreateMaintenanceRequestScreenProps extends ThemeSwitches {
  /** The center the request is for; none from the hub and the requests list. */
  serviceCenter?: ServiceCenter | null;
  /** The requests list's own repository; without one the screen makes its own. */
  repository?: MaintenanceRequestRepository;
}

/**
 * Created once at module level, so the starting value given to useLoad is the same array on every
 * render.
 */
const NO_VEHICLES: readonly CustomerVehicle[] = [];

function plainSnack(message: string, durationMs?: number) {
  showSnackBar(message, { tone: 'plain', durationMs });
}

/** The form on which a customer asks for maintenance at a workshop or from a mobile team. */
export function CreateMaintenanceRequestScreen(props: CreateMaintenanceRequestScreenProps) {
  // The form is a child component so that its own hooks run inside the theme scope.
  return (
    <CreatedThemeScope isDark={props.isDark}>
      <CreateMaintenanceRequestForm {...props} />
    </CreatedThemeScope>
  );
}

function CreateMaintenanceRequestForm({ serviceCenter = null, repository, onToggleTheme, onToggleLanguage, isDark }: CreateMaintenanceRequestScreenProps) {
  const t = useTr();
  const navigator = useNavigator();
  const overlays = useOverlays();
  // The lazy initializer runs once, so the form keeps one repository for its whole life. A
  // different repository prop on a later render is not picked up.
  const [repo] = useState<MaintenanceRequestRepository>(() => repository ?? new MaintenanceRequestRepositoryImpl());
  const services = offeredServices(serviceCenter?.services);
  // The default name is used only when there is no center at all. A center whose name is empty
  // keeps that empty name, and the banner is then left out.
  const serviceCenterName = serviceCenter ? serviceCenter.name : DEFAULT_CENTER_NAME;

  // The initial form, including the date passed in, is built on the first render only. Later
  // renders recompute the services for the sheet but do not reset what the customer has entered.
  const [form, dispatch] = useReducer(requestFormReducer, services, (offered) => initialRequestForm(offered, new Date()));
  const { selectedService, requestType } = form;
  // Its notes come right after a tap on it, so they must not cover it.
  const submitButton = useClearOfSnackBars();

  // Read after each await, where the page may already be gone. The effect sets it to true itself
  // instead of relying on the initial value, so it is right again if React runs the cleanup and
  // then the effect a second time.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // When they cannot be read there is nothing to show: the customer can still add a car.
  const ownVehicles = useLoad(() => repo.getCustomerVehicles(), NO_VEHICLES);
  // The selection is derived on each render from the form and the loaded list, so nothing has to
  // be dispatched when loading ends. Use these two values rather than the raw loaded list, which
  // lacks the cars added in this form.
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
    // A sheet closed without a choice gives nothing to dispatch, and the current service stays.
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
  // The guard covers the whole of send, including the wait for the repository. The finally block
  // releases it on every way out: a missing field, a success, a failure or an unmounted page.
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // The await matters: without it the finally block would run as soon as send reached its
      // first pending call, and a second click could send again.
      await send();
    } finally {
      submitting.current = false;
    }
  };

  const send = async () => {
    // The result carries either a message under missing or the finished request. The missing case
    // returns before submitStarted, so the button never turns busy for an incomplete form.
    const checked = requestToSend(form, selectedVehicle, { id: serviceCenter?.id ?? null, name: serviceCenterName });
    if ('missing' in checked) {
      plainSnack(checked.missing);
      return;
    }
    dispatch({ type: 'submitStarted' });
    try {
      const request = await repo.submitMaintenanceRequest(checked.request);
      // Leaving the page does not withdraw the request; only the dialog and the state change are
      // dropped.
      if (!mounted.current) return;
      dispatch({ type: 'submitEnded' });
      // Not awaited, so send finishes and the submit guard is released while the dialog is still
      // open. The dialog cannot be dismissed, which makes onDone the way back to the previous
      // page.
      void overlays.showAppDialog(
        (close) => (
          <RequestSuccessDialog
            request={request}
            onDone={() => {
              // The dialog is closed first, so that the pop which follows is left to act on the
              // page beneath it.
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

  // No service and a price of zero or less both give null, so neither card shows an amount. A
  // price of 250 passes the check and the service's own formatted text is used; a price of 0 does
  // not.
  const price = selectedService && selectedService.price > 0 ? selectedService.formattedPrice : null;

  return (
    <PageScaffold
      backLabel={t('Back', 'رجوع')}
      title={t('Maintenance Request', 'طلب صيانة سيارة')}
      actions={<TopBarButtons switches={{ onToggleTheme, onToggleLanguage, isDark }} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75, p: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
          {serviceCenterName !== '' && <SelectedWorkshopBanner serviceCenterName={serviceCenterName} />}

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

          <SelectedServiceSection selectedService={selectedService} price={price} onChange={() => void chooseService()} />

          <VisitDetails form={form} dispatch={dispatch} onUseCurrentLocation={takeCurrentLocation} />

          <ProblemDescriptionSection problem={form.problem} onChange={(text) => dispatch({ type: 'problemTyped', text })} />

          <EstimatedCostCard price={price} />

          <SubmitRequestButton ref={submitButton} isSubmitting={form.isSubmitting} onSubmit={() => void submit()} />
        </Box>
      </Box>
    </PageScaffold>
  );
}
