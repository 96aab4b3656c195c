import Snackbar from '@mui/material/Snackbar';
import { useLayoutEffect, useRef, useState } from 'react';
import { arabicFont } from '../theme/AppTheme';
import { roles } from '../theme/palette';
import { reportSnackBarRise, useSnackBarLift } from './fixedBottomBar';
import { snackBarGone, useCurrentSnackBar, type SnackRequest, type SnackTone } from './snackBar';

const toneColour: Record<SnackTone, string> = {
  success: roles.success,
  error: roles.danger,
  info: roles.brand,
  plain: '#323232',
};

/** Space between a snack bar and the bottom bar (or the screen's edge) below it. */
const GAP = 8;

function OneSnackBar({ snack, lift }: { snack: SnackRequest; lift: number }) {
  const [timedOut, setTimedOut] = useState(false);
  const { tone, icon, detail, colour, arabicOnly = false, message } = snack;
  const body = useRef<HTMLDivElement>(null);
  const [rise, setRise] = useState(0);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    const measure = () => {
      // Its layout height: the entrance scales it, and a scaled measure would come up short.
      const next = element.offsetHeight + 2 * GAP;
      setRise(next);
      reportSnackBarRise(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
      reportSnackBarRise(0);
    };
  }, []);
  return (
    <Snackbar
      open={!timedOut}
      autoHideDuration={snack.durationMs}
      // Only its time takes it away (or a page that clears them at once): not a tap elsewhere, not Escape.
      onClose={(_, reason) => reason === 'timeout' && setTimedOut(true)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: () => snackBarGone(snack.id) } }}
      sx={{
        // Above a sheet nearly as tall as the screen it stops short of the top, over the sheet's heading.
        bottom:
          lift > 0
            ? `min(${lift + GAP}px, calc(100% - ${rise}px - env(safe-area-inset-top, 0px)))`
            : `calc(${GAP}px + env(safe-area-inset-bottom, 0px))`,
        transition: 'bottom 200ms ease',
      }}
    >
      <div
        ref={body}
        role="alert"
        data-tone={tone}
        className="zelvo-snack"
        dir={arabicOnly ? 'rtl' : undefined}
        lang={arabicOnly ? 'ar' : undefined}
        style={{ backgroundColor: colour ?? toneColour[tone], fontFamily: arabicOnly ? arabicFont : undefined }}
      >
        {icon && (
          <span className="zelvo-snack-icon" aria-hidden>
            {icon}
          </span>
        )}
        {detail === undefined ? (
          <span>{message}</span>
        ) : (
          <span className="zelvo-snack-lines">
            <strong>{message}</strong>
            <span className="zelvo-snack-detail">{detail}</span>
          </span>
        )}
      </div>
    </Snackbar>
  );
}

/** The snack bar on screen, floating above the top page's fixed bottom bar. */
export function SnackBarView() {
  const snack = useCurrentSnackBar();
  const lift = useSnackBarLift();
  return snack && <OneSnackBar key={snack.id} snack={snack} lift={lift} />;
}
