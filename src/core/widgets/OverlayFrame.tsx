import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { useFixedBottomBar } from './fixedBottomBar';
import type { DialogFrame, Overlay } from './overlay';

const DEFAULT_FRAME: Required<DialogFrame> = { maxWidth: 444, insetX: 32, insetY: 32, radius: 14 };

function dialogPaperSx(frame: DialogFrame | undefined) {
  const { maxWidth, insetX, insetY, radius } = { ...DEFAULT_FRAME, ...frame };
  return {
    width: `calc(100% - ${2 * insetX}px)`,
    maxWidth,
    maxHeight: `calc(100% - ${2 * insetY}px)`,
    m: `${insetY}px ${insetX}px`,
    borderRadius: `${radius}px`,
  };
}

/**
 * One sheet or dialog. It renders in the opener's providers, but its surface lies outside
 * the page, so it takes the direction, language and typeface of the theme it sits in.
 */
export function OverlayFrame({ overlay: o }: { overlay: Overlay }) {
  const theme = useTheme();
  // A sheet takes the screen's bottom as a bottom bar does: snack bars float above its top edge.
  const sheetArea = useFixedBottomBar();
  const onClose = () => o.dismissible && o.close();
  const surface = {
    dir: theme.direction,
    lang: theme.direction === 'rtl' ? 'ar' : 'en',
    style: { fontFamily: theme.typography.fontFamily },
    'aria-label': o.label,
  };
  const content = o.render(o.close);
  return o.kind === 'sheet' ? (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: { ...surface, role: 'dialog', 'aria-modal': true, className: 'zelvo-sheet', ref: sheetArea },
      }}
    >
      {content}
    </Drawer>
  ) : (
    <Dialog open onClose={onClose} maxWidth={false} slotProps={{ paper: { ...surface, sx: dialogPaperSx(o.frame) } }}>
      {content}
    </Dialog>
  );
}
