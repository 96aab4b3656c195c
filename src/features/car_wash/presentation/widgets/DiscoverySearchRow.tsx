import Clear from '@mui/icons-material/Clear';
import MapIcon from '@mui/icons-material/Map';
import Search from '@mui/icons-material/Search';
import { Box, ButtonBase, IconButton, InputAdornment, TextField } from '@mui/material';
import { brand } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { showSnackBar } from '../../../../core/widgets/snackBar';

/**
 * The search field and the map tile. `showClear` is decided by the screen: the
 * clear button follows the field's text as it was when the list was last redrawn.
 */
export function DiscoverySearchRow({
  text,
  onTextChange,
  showClear,
  onSubmit,
  onClear,
}: {
  text: string;
  onTextChange: (text: string) => void;
  showClear: boolean;
  onSubmit: () => void;
  onClear: () => void;
}) {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'stretch' }}>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
        sx={{ flex: 1, minWidth: 0 }}
      >
        <TextField
          value={text}
          onChange={(e) => onTextChange(e.target.value)}
          placeholder="دوّر باسم المغسلة أو المنطقة..."
          fullWidth
          slotProps={{
            htmlInput: { 'aria-label': 'دوّر باسم المغسلة أو المنطقة', enterKeyHint: 'search', sx: { py: '13px' } },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
              endAdornment: showClear ? (
                <InputAdornment position="end">
                  <IconButton edge="end" aria-label="مسح البحث" onClick={onClear}>
                    <Clear fontSize="small" />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
            },
          }}
        />
      </Box>
      <ButtonBase
        onClick={() => showSnackBar('جارٍ فتح خريطة المغاسل التفاعلية...', { tone: 'info', arabicOnly: true, durationMs: 1000 })}
        sx={{
          flexShrink: 0,
          width: 64,
          flexDirection: 'column',
          gap: 0.25,
          borderRadius: '14px',
          bgcolor: palette.card,
          border: `1px solid ${palette.border}`,
          color: brand.orange,
          fontSize: 11,
          fontWeight: 700,
        }}
      >
        <MapIcon fontSize="small" aria-hidden />
        الخريطة
      </ButtonBase>
    </Box>
  );
}
