import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { tr, useTr } from '../language/AppLanguage';
import { loadOnce } from '../lazy/loadOnce';

/** What a customer reads when the code of a page could not be fetched. */
export function codeLoadFailedText(): string {
  return tr("This page couldn't be opened. Check your connection and try again.", 'تعذر فتح هذه الصفحة. تحقق من اتصالك وحاول مرة أخرى.');
}

/** What a customer reads when a page's code arrived but the page itself failed: not a connection matter. */
function pageFailedText(): string {
  return tr('Something went wrong on this page. Please try again.', 'حدث خطأ في هذه الصفحة. يرجى المحاولة مرة أخرى.');
}

class LoadFailureBoundary extends Component<{ fallback: (retry: () => void) => ReactNode; onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function LoadFailed({ onRetry, codeArrived }: { onRetry: () => void; codeArrived: boolean }) {
  const t = useTr();
  return (
    <Box role="alert" sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
      <Box>
        <Typography sx={{ mb: 2 }}>{codeArrived ? pageFailedText() : codeLoadFailedText()}</Typography>
        <ButtonBase
          onClick={onRetry}
          sx={{ px: 3, py: 1.5, borderRadius: '14px', bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}
        >
          {t('Try again', 'إعادة المحاولة')}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** A lazily fetched screen; `prepare` starts fetching its code before it opens. */
export type LazyScreen<P extends object> = ComponentType<P> & { prepare: () => void };

/** The wait while a screen's code is fetched, named in the page's language. */
function FetchingCode() {
  const t = useTr();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={t('Loading', 'جارٍ التحميل')} sx={{ color: 'primary.main' }} />
    </Box>
  );
}

/**
 * A screen whose code is fetched the first time it opens (or is prepared), so the
 * sign-in page stays small. A spinner shows while it loads; a failed fetch, or a page that
 * fails once its code is here, offers a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let fetched: ComponentType<P> | null = null;
  const fetchCode = loadOnce(() =>
    load().then((screen) => {
      fetched = screen;
      return screen;
    }),
  );
  const make = () => lazy(async () => ({ default: await fetchCode() }));
  let Lazy = make();
  function LazyScreen(props: P) {
    // Code already fetched (prepared, or opened before) renders in the same pass: suspending
    // on it would show the spinner for a frame and then build the screen in yielding slices.
    // Kept per mount, so a mounted screen is never swapped for another component type.
    const [Screen, setScreen] = useState<ComponentType<P>>(() => fetched ?? Lazy);
    return (
      <LoadFailureBoundary
        onRetry={() => {
          Lazy = make();
          setScreen(() => Lazy);
        }}
        fallback={(retry) => <LoadFailed onRetry={retry} codeArrived={fetched !== null} />}
      >
        <Suspense fallback={<FetchingCode />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  // A failed early fetch is tried again when the screen opens.
  return Object.assign(LazyScreen, { prepare: () => void fetchCode().catch(() => {}) });
}
