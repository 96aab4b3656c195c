import Build from '@mui/icons-material/Build';
import { Box, Divider, Typography } from '@mui/material';
import { Fragment } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { ServiceItem } from '../../../service_centers';
import { BidiText } from '../../../../core/widgets/BidiText';
import { ChoiceChip } from '../../../../core/widgets/ChoiceChip';

export interface ServiceSelectionSheetProps {
  services: readonly ServiceItem[];
  selected: ServiceItem | null;
  onSelected: (service: ServiceItem) => void;
}

/** Same id or same name counts as the chosen one. */
function isSelected(service: ServiceItem, selected: ServiceItem | null): boolean {
  return selected !== null && (service.id === selected.id || service.name === selected.name);
}

/** The services a request may be for, with their prices. */
export function ServiceSelectionSheet({ services, selected, onSelected }: ServiceSelectionSheetProps) {
  const t = useTr();
  const palette = usePalette();
  return (
    <Box sx={{ bgcolor: palette.card, color: palette.text, pt: 1, pb: 'calc(env(safe-area-inset-bottom) + 12px)', maxHeight: '60vh', display: 'flex', flexDirection: 'column' }}>
      <Box aria-hidden sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, bgcolor: palette.border, mb: 1.5 }} />
      <Typography component="h2" sx={{ px: 2.5, pb: 1, fontSize: 16, fontWeight: 800 }}>
        {t('Select Required Service', 'اختيار الخدمة المطلوبة')}
      </Typography>
      <Box sx={{ overflowY: 'auto' }}>
        {services.map((service, i) => {
          const chosen = isSelected(service, selected);
          return (
            <Fragment key={`${service.id}-${i}`}>
              {i > 0 && <Divider sx={{ borderColor: palette.border, mx: 2.5 }} />}
              <ChoiceChip
                selected={chosen}
                onSelect={() => onSelected(service)}
                colours="own"
                sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, py: 1.5, textAlign: 'start' }}
              >
                <Build aria-hidden sx={{ fontSize: 22, color: chosen ? roles.brand : palette.textSecondary }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <BidiText sx={{ fontSize: 14, fontWeight: chosen ? 800 : 600, color: chosen ? roles.brand : palette.text }}>
                    {service.name}
                  </BidiText>
                  {service.description && (
                    <BidiText noWrap sx={{ fontSize: 12, color: palette.textSecondary }}>
                      {service.description}
                    </BidiText>
                  )}
                </Box>
                <Typography sx={{ flexShrink: 0, fontSize: 13, fontWeight: 700, color: roles.brand }}>
                  {service.price > 0 ? `${service.formattedPrice} ج.م` : 'حسب الكشف'}
                </Typography>
              </ChoiceChip>
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}
