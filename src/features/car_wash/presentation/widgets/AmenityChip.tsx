/*
 * Draws one car wash amenity as a small list item with an icon and a label. The icon key in the
 * amenity data is looked up in a fixed table, so the data needs to carry only a key and not a
 * component, while the colours follow the current palette.
 */
import Bolt from '@mui/icons-material/Bolt';
import BubbleChart from '@mui/icons-material/BubbleChart';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CleaningServices from '@mui/icons-material/CleaningServices';
import DeliveryDining from '@mui/icons-material/DeliveryDining';
import LocalCafe from '@mui/icons-material/LocalCafe';
import Shield from '@mui/icons-material/Shield';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Weekend from '@mui/icons-material/Weekend';
import Wifi from '@mui/icons-material/Wifi';
import { Box } from '@mui/material';
import { usePalette } from '../../../../core/theme/usePalette';
import type { AmenityIcon, AmenityInfo } from './carWashCardRules';

/**
 * The Record type keeps the table complete: an AmenityIcon value without an entry here fails type
 * checking, which is why the lookup in the chip has no fallback icon.
 */
const ICONS: Record<AmenityIcon, typeof Wifi> = {
  wifi: Wifi,
  sofa: Weekend,
  coffee: LocalCafe,
  shield: Shield,
  cleaning: CleaningServices,
  water: WaterDrop,
  bolt: Bolt,
  bubbles: BubbleChart,
  scooter: DeliveryDining,
  check: CheckCircleOutlined,
};

/**
 * The root is an li, so the caller has to place it inside a list element. The width limits let the
 * chip shrink to its row, and a longer label then ends in an ellipsis.
 */
export function AmenityChip({ amenity }: { amenity: AmenityInfo }) {
  const palette = usePalette();
  const Icon = ICONS[amenity.icon];
  return (
    <Box
      component="li"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 11,
        fontWeight: 600,
        color: palette.textSecondary,
        bgcolor: palette.inputFill,
        border: `1px solid ${palette.border}`,
        maxWidth: '100%',
        minWidth: 0,
      }}
    >
      <Icon sx={{ fontSize: 14 }} aria-hidden />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {amenity.label}
      </Box>
    </Box>
  );
}
