import LocalShipping from '@mui/icons-material/LocalShipping';
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { createHolderContext, HolderProvider, useHolder, useHolderState } from '../../../../core/state/StateHolder';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { tint } from '../../../../core/theme/palette';
import { useOverlays } from '../../../../core/widgets/overlays';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import { towingRequest } from '../../data/towingRecords';
import { TowingComposition } from '../state/TowingComposition';
import { TowingRequestFlow } from '../state/TowingRequestFlow';
import { CompositionView } from '../widgets/CompositionView';
import { OffersView } from '../widgets/OffersView';
import { showSendFailedDialog } from '../widgets/sendFailedDialog';
import { towingColours } from '../widgets/towingColours';
import { TrackingView } from '../widgets/TrackingView';

const TowingCompositionContext = createHolderContext<TowingComposition>('TowingComposition');
const TowingFlowContext = createHolderContext<TowingRequestFlow>('TowingRequestFlow');

const CANCEL_REFUSED_TEXT = 'تعذر إلغاء الطلب، يرجى المحاولة مرة أخرى';

/** The title with its small truck badge. */
const TITLE = (
  <>
    <Box
      component="span"
      aria-hidden
      sx={{ display: 'inline-grid', placeItems: 'center', verticalAlign: 'middle', width: 28, height: 28, me: 1, borderRadius: '8px', bgcolor: tint(towingColours.accent, 0.15), color: towingColours.accent }}
    >
      <LocalShipping sx={{ fontSize: 18 }} />
    </Box>
    طلب ونش إنقاذ فوري
  </>
);

function WinchPage() {
  const composition = useHolder(TowingCompositionContext);
  const flow = useHolder(TowingFlowContext);
  const { activeRequest, isBusy } = useHolderState(flow);
  const draft = useHolderState(composition);
  const overlays = useOverlays();

  useEffect(() => {
    void flow.resume();
  }, [flow]);

  const send = async () => {
    const failure = await flow.submit(composition.draft());
    if (failure !== null && !flow.isClosed) void showSendFailedDialog(overlays, failure);
  };
  const nudge = async (step: number) => {
    const failure = await flow.nudgePrice(step);
    if (failure !== null && !flow.isClosed) showSnackBar(failure, { tone: 'error', arabicOnly: true });
  };
  const cancel = async () => {
    if ((await flow.cancel()) === 'refused' && !flow.isClosed) {
      showSnackBar(CANCEL_REFUSED_TEXT, { tone: 'error', arabicOnly: true });
    }
  };

  let body;
  if (activeRequest === null) {
    body = <CompositionView composition={composition} isBusy={isBusy} onSend={() => void send()} />;
  } else if (towingRequest.shownStatus(activeRequest) === 'searching') {
    body = (
      <OffersView
        request={activeRequest}
        governorate={draft.governorate}
        proposedPrice={draft.proposedPrice}
        isBusy={isBusy}
        onNudge={(step) => void nudge(step)}
        onAccept={(offerId) => void flow.acceptOffer(offerId)}
        onReject={(offerId) => void flow.rejectOffer(offerId)}
        onCancel={() => void cancel()}
      />
    );
  } else {
    body = (
      <TrackingView
        request={activeRequest}
        pickup={draft.pickup}
        dropoff={draft.dropoff}
        proposedPrice={draft.proposedPrice}
        onReturn={() => flow.returnToComposition()}
      />
    );
  }

  return (
    <PageScaffold backLabel="رجوع" title={TITLE}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>{body}</Box>
      </Box>
    </PageScaffold>
  );
}

function FlowProvider() {
  const composition = useHolder(TowingCompositionContext);
  return (
    <HolderProvider context={TowingFlowContext} create={() => new TowingRequestFlow(composition)}>
      <WinchPage />
    </HolderProvider>
  );
}

/** Roadside towing: compose a request on the map, take an offer, follow the truck. Arabic only. */
export function CustomerWinchScreen() {
  return (
    <ArabicOnlyScope>
      <HolderProvider context={TowingCompositionContext} create={() => new TowingComposition()}>
        <FlowProvider />
      </HolderProvider>
    </ArabicOnlyScope>
  );
}
