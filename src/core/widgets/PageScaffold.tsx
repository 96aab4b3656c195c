import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../theme/usePalette';
import { PageTopBar } from './PageTopBar';
import { StatusPanel, type StatusPanelProps } from './StatusPanel';

/**
 * A page: its top bar over a column in the page colour. While the page has
 * nothing to show (loading, failed, empty) `status` takes the content's place.
 */
export function PageScaffold({
  title,
  backLabel,
  actions,
  underBar,
  status,
  children,
}: {
  title: ReactNode;
  /** The back button's name for a screen reader, in the page's language. */
  backLabel: string;
  actions?: ReactNode;
  /** Inside the top bar, under its title row (tabs). */
  underBar?: ReactNode;
  status?: StatusPanelProps;
  children?: ReactNode;
}) {
  const palette = usePalette();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: palette.page, color: palette.text }}>
      <PageTopBar title={title} backLabel={backLabel} actions={actions}>
        {underBar}
      </PageTopBar>
      {status ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <StatusPanel {...status} />
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}
