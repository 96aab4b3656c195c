/*
 * Draws the controls at the top of the discovery page and passes what the customer does up to the
 * caller. The actions come back as a fragment, so the button and the car label become direct
 * children of the bar that holds them. The search part keeps no text itself: it reads the text and
 * the clear-button flag from the search object it is given and sends typing back through that
 * object's setText.
 */
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { SearchText } from '../../../../core/state/useSearchText';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { SearchField } from '../../../../core/widgets/SearchField';

/** The discovery page's top-bar actions: the orders button and the customer's car. */
export function DiscoveryBarActions({ car, onOpenOrders }: {
  /** The car chip's text. */
  car: string;
  /**
   * Handed straight to onClick, so at run time it also receives the click event, which its type
   * leaves out.
   */
  onOpenOrders: () => void;
}) {
  const palette = usePalette();
  return (
    <>
      <Tooltip title="طلباتي وحجوزاتي">
        <IconButton aria-label="طلباتي وحجوزاتي" onClick={onOpenOrders} sx={{ color: roles.brand }}>
          <ReceiptLong />
        </IconButton>
      </Tooltip>
      {/* Shows the customer's car; it opens nothing. */}
      <Box
        role="note"
        aria-label={`السيارة: ${car}`}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          marginInlineEnd: 1,
          px: 1,
          py: 0.5,
          borderRadius: '20px',
          bgcolor: palette.card,
          border: `1px solid ${palette.border}`,
          color: palette.text,
        }}
      >
        <DirectionsCar aria-hidden sx={{ fontSize: 18, color: roles.brand }} />
        <Typography component="bdi" sx={{ fontSize: 13, fontWeight: 700 }}>
          {car}
        </Typography>
        <KeyboardArrowDown aria-hidden sx={{ fontSize: 18, color: palette.textMuted }} />
      </Box>
    </>
  );
}

/** The search field under the discovery page's title row. */
export function DiscoverySearch({ search, onSubmit, onClear }: { search: SearchText; onSubmit: () => void; onClear: () => void }) {
  // Clearing goes to onClear alone and does not touch setText here, so the caller's handler has to
  // empty the text as well as do whatever else a cleared search needs.
  return (
    <Box sx={{ display: 'flex', px: 2, pb: 1.5 }}>
      <SearchField
        text={search.text}
        onTextChange={search.setText}
        placeholder="بحث عن إكسسوارات أو محلات..."
        clearLabel="مسح البحث"
        showClear={search.clearShown}
        onSubmit={onSubmit}
        onClear={onClear}
      />
    </Box>
  );
}
