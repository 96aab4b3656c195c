/*
 * Shows the customer's maintenance requests and opens the pages that create or follow one. One
 * load supplies the list; a failed load falls back to the requests held on the device, if the
 * error carries them. The requests are then filtered, and from the load state and the filtered
 * result the screen picks a full-page status or the cards. Coming back from either opened page
 * loads the list again, through the same repository that page used.
 */
import Add from '@mui/icons-material/Add';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import { Box, Fab } from '@mui/material';
import { useState } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { isSignedOut } from '../../../../core/network/ApiError';
import { useLoad } from '../../../../core/state/useLoad';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import { onColour, roles, soft } from '../../../../core/theme/palette';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { useSnackBarRise } from '../../../../core/widgets/fixedBottomBar';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { StatusPanel, type StatusPanelProps } from '../../../../core/widgets/StatusPanel';
import { MaintenanceRequestRepositoryImpl } from '../../data/repositories/MaintenanceRequestRepositoryImpl';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { CustomerRequestsUnavailable, type MaintenanceRequestRepository } from '../../domain/repositories/MaintenanceRequestRepository';
import { countPerFilter, filterRequests, type RequestFilterKey } from '../../domain/requestFilters';
import { RequestCard } from '../widgets/RequestCard';
import { RequestFilterRow } from '../widgets/RequestFilterRow';
import { RequestsHeader } from '../widgets/RequestsHeader';
import { CreateMaintenanceRequestScreen } from './CreateMaintenanceRequestScreen';
import { MaintenanceRequestTrackingScreen } from './MaintenanceRequestTrackingScreen';

/**
 * Shared by all renders, so the starting value given to useLoad does not change identity.
 */
const NO_REQUESTS: readonly MaintenanceRequest[] = [];

/** How far the new-request button floats above the hub's bottom bar. */
const FAB_OFFSET = 16;

/** The customer's maintenance requests under four filters; the hub's requests tab. */
export function CustomerRequestsListScreen(props: ThemeSwitches) {
  return (
    <CreatedThemeScope isDark={props.isDark}>
      <CustomerRequestsList {...props} />
    </CreatedThemeScope>
  );
}

function CustomerRequestsList({ onToggleTheme, onToggleLanguage, isDark }: ThemeSwitches) {
  const t = useTr();
  // Pushing a page returns a promise, which the two open functions below await to learn that the
  // customer has come back.
  const navigator = useNavigator();
  // One repository for the list and every page it opens, so requests kept on the device show here.
  const [repository] = useState<MaintenanceRequestRepository>(() => new MaintenanceRequestRepositoryImpl());
  const [selectedFilter, setSelectedFilter] = useState<RequestFilterKey>('all');

  const snackBarRise = useSnackBarRise();
  const loaded = useLoad(() => repository.getCustomerRequests(), NO_REQUESTS);
  // Three outcomes follow. A CustomerRequestsUnavailable error gives the requests it kept, any
  // other error gives an empty list, and without an error the loaded value is used.
  const failure = loaded.error;
  // A list that could not be read shows only what this phone holds, and says so.
  const requests = failure ? (failure instanceof CustomerRequestsUnavailable ? failure.kept : []) : loaded.value;
  // Drops the promise for callers that have nothing to wait for; pull to refresh takes
  // loaded.retry directly instead.
  const reload = () => void loaded.retry();

  // The list is read again however the page was left, so a new request shows up without the page
  // having to report one.
  const openCreate = async () => {
    await navigator.push(
      <CreateMaintenanceRequestScreen onToggleTheme={onToggleTheme} onToggleLanguage={onToggleLanguage} isDark={isDark} repository={repository} />,
    );
    reload();
  };
  // Reloads on return as well, because the request may have been cancelled or read afresh on the
  // tracking page.
  const openTracking = async (request: MaintenanceRequest) => {
    await navigator.push(
      <MaintenanceRequestTrackingScreen
        request={request}
        onToggleTheme={onToggleTheme}
        onToggleLanguage={onToggleLanguage}
        isDark={isDark}
        repository={repository}
      />,
    );
    reload();
  };

  // Used both for the full-page status and for the framed panel above kept requests. An ended
  // sign-in is tested first, since checking the connection would not help there. The repository's
  // error wraps the original one as its cause, so the cause is examined before the error itself.
  const failurePanel = (error: Error) => ({
    title: t("Couldn't load your requests", 'تعذر تحميل طلباتك'),
    message: isSignedOut(error.cause ?? error)
      ? t('Your sign-in has ended. Please sign in again.', 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى')
      : requests.length > 0
        ? t('Check your connection and try again. Only the requests kept on this phone are shown.', 'تحقق من اتصالك وحاول مرة أخرى. تظهر فقط الطلبات المحفوظة على هذا الهاتف.')
        : t('Check your connection and try again.', 'تحقق من اتصالك وحاول مرة أخرى.'),
    retryLabel: t('Retry', 'إعادة المحاولة'),
    onRetry: reload,
  });

  // The header count and the filter counts use the unfiltered requests; only the cards and the
  // choice of status depend on this filtered list.
  const shown = filterRequests(requests, selectedFilter);
  // The order of the checks matters: loading, then failure, then empty, so a failed read is never
  // presented as an empty list. A failure with cards to show leaves this undefined, and the error
  // panel is drawn above the cards instead.
  let status: StatusPanelProps | undefined;
  if (loaded.isLoading) status = { kind: 'loading', label: t('Loading requests', 'جارٍ تحميل الطلبات') };
  else if (failure && shown.length === 0) status = { kind: 'error', ...failurePanel(failure) };
  else if (shown.length === 0) {
    // Reached only without a failure. It also appears when the customer has requests but none of
    // them match the selected filter.
    status = {
      kind: 'empty',
      prominent: true,
      icon: (
        <Box aria-hidden sx={{ width: 84, height: 84, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: soft(roles.brand), color: roles.brand }}>
          <AssignmentOutlined sx={{ fontSize: 42 }} />
        </Box>
      ),
      title: t('No maintenance requests found', 'لا توجد لديك طلبات صيانة حالياً'),
      message: t('Book a service or request mobile roadside help easily', 'احجز موعد صيانة جديد أو اطلب خدمة متنقلة بسهولة'),
      action: { label: t('Request Maintenance', 'اطلب صيانة الآن'), icon: <Add aria-hidden />, onClick: () => void openCreate() },
    };
  }

  // The count is null after a failure, because kept requests are not the whole list. The button
  // rises only by the part of the snack bar's height that its own offset does not cover: a rise of
  // 60 moves it 60 - 16 = 44px, and a rise of 10 moves it 0. Card keys join the id with the index,
  // so two entries with the same id still get different keys. The extra pixel of minimum height
  // keeps even a short list scrollable.
  return (
    <PageScaffold
      header={
        <>
          <RequestsHeader count={failure ? null : requests.length} onRefresh={reload} switches={{ onToggleTheme, onToggleLanguage, isDark }} />
          <RequestFilterRow counts={countPerFilter(requests)} selected={selectedFilter} onSelect={setSelectedFilter} />
        </>
      }
      status={status}
      floating={
        <Fab
          variant="extended"
          onClick={() => void openCreate()}
          sx={{
            position: 'absolute',
            zIndex: 1,
            bottom: FAB_OFFSET,
            insetInlineEnd: 16,
            // Makes way for a snack bar, which would otherwise cover it.
            transform: `translateY(-${Math.max(0, snackBarRise - FAB_OFFSET)}px)`,
            transition: 'transform 200ms ease',
            gap: 1,
            color: onColour,
            bgcolor: roles.brand,
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { bgcolor: roles.brandDeep },
          }}
        >
          <Add aria-hidden />
          {t('New Request', 'طلب صيانة جديد')}
        </Fab>
      }
    >
      <PullToRefresh label={t('Refreshing', 'جارٍ التحديث')} onRefresh={loaded.retry}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 0.5, pb: '100px', minHeight: 'calc(100% + 1px)' }}>
          {failure && <StatusPanel kind="error" framed {...failurePanel(failure)} />}
          {shown.map((request, i) => (
            <RequestCard key={`${request.id}-${i}`} request={request} onTap={() => void openTracking(request)} />
          ))}
        </Box>
      </PullToRefresh>
    </PageScaffold>
  );
}
