import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../theme/usePalette';
import { PageTopBar } from './PageTopBar';
import { StatusPanel, type StatusPanelProps } from './StatusPanel';

interface TopBar {
  title: ReactNode;
  /** The back button's name for a screen reader, in the page's language. */
  backLabel: string;
  actions?: ReactNode;
  /** Inside the top bar, under its title row (tabs). */
  underBar?: ReactNode;
}

interface OwnHead {
  /** The page's own head (a banner) in place of the top bar, for a page no page lies below. */
  header: ReactNode;
}

export type PageScaffoldProps = (TopBar | OwnHead) & {
  status?: StatusPanelProps;
  /** Floats over the page whatever it shows (a page's own action button), placed against the page. */
  floating?: ReactNode;
  children?: ReactNode;
};

/**
 * A page: its top bar over a column in the page colour, filling what holds it.
 * While the page has nothing to show (loading, failed, empty) `status` takes the
 * content's place.
 */
export function PageScaffold({ status, floating, children, ...head }: PageScaffoldProps) {
  const palette = usePalette();
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        // A tab's panel is no flex column: the page still fills it.
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.page,
        color: palette.text,
      }}
    >
      {'header' in head ? (
        head.header
      ) : (
        <PageTopBar title={head.title} backLabel={head.backLabel} actions={head.actions}>
          {head.underBar}
        </PageTopBar>
      )}
      {status ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <StatusPanel {...status} />
        </Box>
      ) : (
        children
      )}
      {floating}
    </Box>
  );
}
