/*
 * Draws the discovery page's fixed top bar from props alone. It keeps no state: the typed text
 * lives in the `SearchText` passed in, which the field reads and writes, while submitting,
 * clearing and opening the orders are handed to the caller. Typing by itself therefore starts no
 * search here.
 */
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { SearchText } from '../../../../core/state/useSearchText';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { SearchField } from '../../../../core/widgets/SearchField';

interface HeaderProps {
  /** The car chip's text. */
  car: string;
  /**
   * The field shows `text`, writes each change through `setText`, and `clearShown` decides whether
   * the clear button is there.
   */
  search: SearchText;
  /**
   * Called without the text, so the caller reads it from the same `SearchText`.
   */
  onSubmit: () => void;
  /**
   * Passed straight to the field; this component does not empty `search` itself, so the caller's
   * handler should do that as well as any reload.
   */
  onClear: () => void;
  onOpenOrders: () => void;
}

/** The fixed head of the discovery page: back, title, orders, car chip and the search field. */
export function AccessoriesDiscoveryHeader({ car, search, onSubmit, onClear, onOpenOrders }: HeaderProps) {
  const palette = usePalette();
  return (
    <PageTopBar
      title="إكسسوارات"
      backLabel="رجوع"
      actions={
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
      }
    >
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
    </PageTopBar>
  );
}
