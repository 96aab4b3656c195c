/*
 * Shows one maintenance request and lets the customer refresh or cancel it. The request passed in
 * is displayed at once and read again through the repository. Refreshing and cancelling both go
 * through the same useLoad call, whose value is what the cards render, so the page has one source
 * for the current request. Cancelling first asks for confirmation in a dialog opened with overlays
 * taken from outside the page's theme scope.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { tr, useTr } from '../../../../core/language/AppLanguage';
import { describeError } from '../../../../core/network/http';
import { useLoad } from '../../../../core/state/useLoad';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { useOverlays, type Overlays } from '../../../../core/widgets/overlays';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import type { MaintenanceRequestRepository } from '../../domain/repositories/MaintenanceRequestRepository';
import { cancelFailureText } from '../trackingRules';
import { BusyLine } from '../widgets/BusyLine';
import { CancelRequestDialog } from '../widgets/CancelRequestDialog';
import {
  CancelRequestOffer,
  RequestStatusNotices,
  RequestSummaryCard,
  RequestVehicleCard,
  ServiceCenterCard,
  ServiceProblemCard,
  ServiceVisitCard,
} from '../widgets/RequestTrackingCards';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';

/** What changes the request shown: reading it again, or cancelling it. */
type RequestChange = { id: string } | { id: string; cancelWithReason: string | null };

export interface MaintenanceRequestTrackingScreenProps extends ThemeSwitches {
  /** Shown first, until the back end's copy arrives. */
  request: MaintenanceRequest;
  /**
   * Required here, unlike on the create form, so that reads and cancels go to the same repository
   * as the list that opened the page.
   */
  repository: MaintenanceRequestRepository;
}

/** One maintenance request in full, followed through its steps and cancelled while it may be. */
export function MaintenanceRequestTrackingScreen(props: MaintenanceRequestTrackingScreenProps) {
  // Opened from outside the page's own theme, the cancel dialog takes the theme in force.
  const appOverlays = useOverlays();
  return (
    <CreatedThemeScope isDark={props.isDark}>
      <MaintenanceRequestTracking {...props} appOverlays={appOverlays} />
    </CreatedThemeScope>
  );
}

function MaintenanceRequestTracking({
  request: first,
  repository,
  onToggleTheme,
  onToggleLanguage,
  isDark,
  appOverlays,
}: MaintenanceRequestTrackingScreenProps & { appOverlays: Overlays }) {
  const t = useTr();
  // Kept apart from the load's own isLoading, which is also true during a refresh. A refresh shows
  // only the busy line, while a cancel disables the cancel button too.
  const [isCancelling, setIsCancelling] = useState(false);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reports the result itself, because a failed load is otherwise silent on this page. The
  // messages are skipped once the page is gone, but the cancellation still runs to its end.
  const cancel = async (id: string, reason: string | null) => {
    try {
      const cancelled = await repository.cancelMaintenanceRequest(id, reason);
      if (mounted.current) showSnackBar(tr('Request cancelled successfully', 'تم إلغاء طلب الصيانة بنجاح'), { tone: 'success' });
      return cancelled;
    } catch (error) {
      if (mounted.current) showSnackBar(cancelFailureText(describeError(error)), { tone: 'error' });
      // Rethrown so that the load counts as failed. Swallowing the error would hand undefined to
      // the page as the request to show.
      throw error;
    }
  };

  // A re-read and a cancel both answer the request to show, so they are loads of one order:
  // an older answer never replaces a newer one. A re-read that fails says nothing.
  const shown = useLoad<MaintenanceRequest, [RequestChange]>(
    (change) =>
      'cancelWithReason' in change ? cancel(change.id, change.cancelWithReason) : repository.getMaintenanceRequestDetails(change.id),
    first,
    { id: first.id },
  );
  // Starts as the request passed in and becomes each accepted answer. The id for the next change
  // is taken from here.
  const request = shown.value;
  // Returns the promise so that pull to refresh can follow the reload to its end.
  const refreshRequest = () => shown.load({ id: request.id });

  // The flag is raised before the load starts, so the button is disabled for the whole call, and
  // lowered only if the page is still there.
  const cancelRequest = async (reason: string | null) => {
    setIsCancelling(true);
    await shown.load({ id: request.id, cancelWithReason: reason });
    if (mounted.current) setIsCancelling(false);
  };

  // Undefined means the dialog was left without confirming, while null means confirmed without a
  // reason. A plain truthiness test would therefore ignore a customer who cancels without giving
  // one.
  const askToCancel = async () => {
    const reason = await CancelRequestDialog.show(appOverlays, request.requestId);
    if (reason !== undefined && mounted.current) void cancelRequest(reason);
  };

  // The cancel offer is given the current status, so a cancelled answer from the load takes its
  // button away with no further step here.
  return (
    <PageScaffold
      backLabel={t('Back', 'رجوع')}
      title={t('Request Details', 'تفاصيل طلب الصيانة')}
      actions={<TopBarButtons onRefresh={() => void refreshRequest()} switches={{ onToggleTheme, onToggleLanguage, isDark }} />}
      underBar={<BusyLine isBusy={shown.isLoading} label={t('Loading', 'جارٍ التحميل')} />}
    >
      <PullToRefresh label={t('Refreshing', 'جارٍ التحديث')} onRefresh={refreshRequest}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)', minHeight: 'calc(100% + 1px)' }}>
          <RequestSummaryCard request={request} />
          <RequestStatusNotices request={request} />
          <ServiceCenterCard request={request} />
          <RequestVehicleCard request={request} />
          <ServiceProblemCard request={request} />
          <ServiceVisitCard request={request} />
          <CancelRequestOffer status={request.status} isCancelling={isCancelling} onCancel={() => void askToCancel()} />
        </Box>
      </PullToRefresh>
    </PageScaffold>
  );
}
