import Close from '@mui/icons-material/Close';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Search from '@mui/icons-material/Search';
import { Box, IconButton, InputBase, Tooltip, Typography } from '@mui/material';
import { brand } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';

interface HeaderProps {
  /** The car chip's text. */
  car: string;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  showClear: boolean;
  onSubmit: () => void;
  onClear: () => void;
  onOpenOrders: () => void;
}

/** The fixed head of the discovery page: back, title, orders, car chip and the search field. */
export function AccessoriesDiscoveryHeader({ car, searchText, onSearchTextChange, showClear, onSubmit, onClear, onOpenOrders }: HeaderProps) {
  const palette = usePalette();
  return (
    <PageTopBar
      title="إكسسوارات"
      backLabel="رجوع"
      actions={
        <>
          <Tooltip title="طلباتي وحجوزاتي">
            <IconButton aria-label="طلباتي وحجوزاتي" onClick={onOpenOrders} sx={{ color: brand.orange }}>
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
            <DirectionsCar aria-hidden sx={{ fontSize: 18, color: brand.orange }} />
            <Typography component="bdi" sx={{ fontSize: 13, fontWeight: 700 }}>
              {car}
            </Typography>
            <KeyboardArrowDown aria-hidden sx={{ fontSize: 18, color: palette.textMuted }} />
          </Box>
        </>
      }
    >
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
        sx={{
          mx: 2,
          mb: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          minHeight: 46,
          borderRadius: '14px',
          bgcolor: palette.inputFill,
          border: `1px solid ${palette.border}`,
        }}
      >
        <Search aria-hidden sx={{ color: palette.textMuted }} />
        <InputBase
          value={searchText}
          onChange={(e) => onSearchTextChange(e.target.value)}
          placeholder="بحث عن إكسسوارات أو محلات..."
          inputProps={{ 'aria-label': 'بحث عن إكسسوارات أو محلات', enterKeyHint: 'search' }}
          sx={{ flex: 1, minWidth: 0, fontSize: 14, color: palette.text }}
        />
        {showClear && (
          <IconButton aria-label="مسح البحث" size="small" onClick={onClear} sx={{ color: palette.textMuted }}>
            <Close fontSize="small" />
          </IconButton>
        )}
      </Box>
    </PageTopBar>
  );
}
