import MapIcon from '@mui/icons-material/Map';
import { Box, ButtonBase } from '@mui/material';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { SearchField } from '../../../../core/widgets/SearchField';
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
      <SearchField
        text={text}
        onTextChange={onTextChange}
        placeholder="دوّر باسم المغسلة أو المنطقة..."
        clearLabel="مسح البحث"
        showClear={showClear}
        onSubmit={onSubmit}
        onClear={onClear}
      />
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
          color: roles.brand,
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
