import DirectionsCar from '@mui/icons-material/DirectionsCar';
import NearMe from '@mui/icons-material/NearMe';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { CustomerVehicle } from '../../data/models';
import { IconBadge } from '../../../../core/widgets/IconBadge';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';

function Row({ icon, caption, value, action }: { icon: ReactNode; caption: string; value: ReactNode; action: ReactNode }) {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
      <IconBadge size={38} radius="12px" colour={roles.brand} background={soft(roles.brand)}>
        {icon}
      </IconBadge>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 11, color: palette.textSecondary }}>
          {caption}
        </Typography>
        <Typography
          sx={{
            fontSize: 14,
            fontWeight: 700,
            lineHeight: 1.45,
            color: palette.text,
            // Two lines, so a long car name still leaves its plate in view.
            ...atMostTwoLines,
          }}
        >
          {value}
        </Typography>
      </Box>
      {action}
    </Box>
  );
}

/** Where the customer is searching from and which car is to be washed. */
export function LocationVehicleCard({
  location,
  vehicle,
  onChangeLocation,
  onSwapVehicle,
}: {
  location: string;
  vehicle: CustomerVehicle;
  onChangeLocation: () => void;
  onSwapVehicle: () => void;
}) {
  const palette = usePalette();
  return (
    <Box sx={{ bgcolor: palette.card, border: `1px solid ${palette.border}`, borderRadius: '18px', p: 1.5 }}>
      <Row
        icon={<NearMe fontSize="small" />}
        caption="موقعك الحالي"
        value={location}
        action={
          <Button onClick={onChangeLocation} sx={{ flexShrink: 0, color: roles.brand, fontWeight: 700, minWidth: 0 }}>
            تغيير
          </Button>
        }
      />
      <Divider sx={{ my: 1.25, borderColor: palette.border }} />
      <Row
        icon={<DirectionsCar fontSize="small" />}
        caption={`السيارة المحددة (${vehicle.carSizeAr})`}
        value={
          <>
            {`${vehicle.makeModel} • `}
            <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
              {vehicle.plateNumber}
            </Box>
          </>
        }
        action={
          <Button
            variant="outlined"
            onClick={onSwapVehicle}
            startIcon={<SwapHoriz />}
            sx={{
              flexShrink: 0,
              borderRadius: '10px',
              color: roles.brand,
              borderColor: tint(roles.brand, 0.6),
              fontWeight: 700,
              gap: 0.5,
              '& .MuiButton-startIcon': { m: 0 },
            }}
          >
            تبديل
          </Button>
        }
      />
    </Box>
  );
}
