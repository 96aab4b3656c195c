/*
 * Draws the four main service tiles in one row, each a single button that starts one of the hub's
 * actions. Titles follow the language and card colours follow the theme, while the icon gradients
 * stay the same in both themes.
 */
import CarRepair from '@mui/icons-material/CarRepair';
import Dashboard from '@mui/icons-material/Dashboard';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import Memory from '@mui/icons-material/Memory';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { HubActions } from '../hubEntries';

/**
 * What one tile needs; the whole tile is the tap target, not just its icon.
 */
interface CategoryItem {
  /**
   * Also serves as the React key, so no two tiles may share a title in either language.
   */
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * Gradient of the round icon background, from top left to bottom right.
   */
  colours: readonly [string, string];
  /**
   * Called with the click event by the button, so an action put here must not depend on arguments
   * of its own.
   */
  onTap: () => void;
}

export function MainCategories({ actions }: { actions: HubActions }) {
  const t = useTr();
  const palette = usePalette();
  // The array order is the order on screen, mirrored in a right-to-left layout. Maintenance opens
  // the same centers list as "View All", while Diagnostics goes straight to a new maintenance
  // request.
  const categories: CategoryItem[] = [
    {
      title: t('Maintenance', 'صيانة وورش'),
      subtitle: t('Verified', 'مراكز معتمدة'),
      icon: <CarRepair />,
      colours: [roles.brand, roles.brandDeep],
      onTap: actions.openServiceList,
    },
    {
      title: t('Car Wash', 'غسيل وعناية'),
      subtitle: t('Mobile & Station', 'متنقل ومغاسل'),
      icon: <LocalCarWash />,
      colours: ['#22D3EE', '#2563EB'],
      onTap: actions.openCarWash,
    },
    {
      title: t('Accessories', 'إكسسوارات'),
      subtitle: t('Parts & Store', 'قطع وفرش'),
      icon: <Dashboard />,
      colours: ['#A78BFA', '#6D28D9'],
      onTap: actions.openAccessories,
    },
    {
      title: t('Diagnostics', 'فحص وكشف'),
      subtitle: t('OBD-II Scan', 'OBD وتقارير'),
      icon: <Memory />,
      colours: ['#34D399', '#047857'],
      onTap: actions.openNewMaintenanceRequest,
    },
  ];

  // The zero minimum in `minmax` lets a column become narrower than its text, which is then cut
  // with an ellipsis; otherwise a long title would widen its column and break the equal split.
  // With 8px spacing units, a 360px row leaves 360 − 24 − 18 = 318px, or 79.5px per tile.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 0.75, px: 1.5 }}>
      {categories.map((c) => (
        <ButtonBase
          key={c.title}
          onClick={c.onTap}
          sx={{
            flexDirection: 'column',
            gap: 0.75,
            minWidth: 0,
            px: 0.25,
            py: 1.5,
            borderRadius: '18px',
            bgcolor: palette.card,
            border: `1px solid ${palette.border}`,
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 44,
              height: 44,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              color: onColour,
              background: `linear-gradient(135deg, ${c.colours[0]}, ${c.colours[1]})`,
              '& .MuiSvgIcon-root': { fontSize: 23 },
            }}
          >
            {c.icon}
          </Box>
          <Typography
            noWrap
            sx={{ width: '100%', fontSize: 11.5, fontWeight: 700, letterSpacing: -0.2, color: palette.text }}
          >
            {c.title}
          </Typography>
          <Typography
            noWrap
            sx={{ width: '100%', mt: -0.5, fontSize: 9.5, letterSpacing: -0.2, color: palette.textSecondary }}
          >
            {c.subtitle}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
