import { loadOnce, useLoadedWhenNeeded } from '../lazy/loadOnce';
import { hideSnackBars, useCurrentSnackBar } from './snackBar';

// The snack bar's code arrives with the first snack bar, not with the first screen.
const loadSnackBarView = loadOnce(() => import('./SnackBarView').then((m) => m.SnackBarView));

/** Where snack bars appear; mounted once inside the app's theme, beside the page stack. */
export function SnackBarHost() {
  const snack = useCurrentSnackBar();
  // Without the view's code nothing can be shown: what waits is dropped, and the next snack bar tries again.
  const View = useLoadedWhenNeeded(snack !== null, loadSnackBarView, hideSnackBars);
  return View && <View />;
}
