import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useFixedBottomBar } from '../../../../core/widgets/fixedBottomBar';

export interface HubTab {
  id: string;
  labelEn: string;
  labelAr: string;
  icon: ReactNode;
}

const BOTTOM_BAR_HEIGHT = 64;

export function HubBottomBar({
  tabs,
  selectedIndex,
  onSelect,
}: {
  tabs: readonly HubTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const t = useTr();
  const palette = usePalette();
  const bottomBar = useFixedBottomBar();
  return (
    <Box
      ref={bottomBar}
      component="nav"
      role="tablist"
      aria-label={t('Main sections', 'الأقسام الرئيسية')}
      sx={{
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${tabs.length}, minmax(0, 1fr))`,
        pb: 'env(safe-area-inset-bottom)',
        bgcolor: palette.card,
        borderTop: `1px solid ${palette.border}`,
      }}
    >
      {tabs.map((tab, i) => {
        const isSelected = i === selectedIndex;
        return (
          <ButtonBase
            key={tab.id}
            role="tab"
            id={`hub-tab-${tab.id}`}
            aria-selected={isSelected}
            aria-controls={`hub-panel-${tab.id}`}
            onClick={() => onSelect(i)}
            sx={{
              height: BOTTOM_BAR_HEIGHT,
              minWidth: 0,
              flexDirection: 'column',
              gap: 0.25,
              color: isSelected ? roles.brand : palette.textMuted,
              '& .MuiSvgIcon-root': { fontSize: isSelected ? 28 : 24, transition: 'font-size 150ms ease' },
            }}
          >
            <Box aria-hidden sx={{ display: 'flex' }}>
              {tab.icon}
            </Box>
            <Typography noWrap sx={{ maxWidth: '100%', px: 0.5, fontSize: 12, fontWeight: isSelected ? 800 : 500 }}>
              {t(tab.labelEn, tab.labelAr)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
