/*
 * Draws the home feed card about service centers: a heading with a check mark, then a list of rows
 * that lead on. The card builds the row data from the translator and the hub's actions, and a
 * small tile component turns each entry into a ForwardRow with a tinted icon. Two rows push a page
 * on the hub's navigator, while the requests row switches the hub's tab instead. The card and its
 * last row share one corner radius so that their curves match.
 */
import BuildCircle from '@mui/icons-material/BuildCircle';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Search from '@mui/icons-material/Search';
import Verified from '@mui/icons-material/Verified';
import { Box, Divider, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { HubActions } from '../hubEntries';
import { ForwardRow } from '../widgets/ForwardRow';
import { IconBadge } from '../../../../core/widgets/IconBadge';

/**
 * One row's content, kept as data so that the card can work out which row is last from its
 * position.
 */
interface ServiceAction {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/**
 * A plain number because it is used in two ways. In sx, a numeric borderRadius is multiplied by
 * the theme's shape radius, so the card writes it out as "20px". The single-corner properties are
 * not scaled, so the tile can pass 20 directly and still get 20px.
 */
const CARD_RADIUS = 20;

/**
 * Maps an action onto the compact form of ForwardRow, which has the smaller type and adds the
 * chevron. The isLast flag affects nothing but the lower corners.
 */
function ServiceActionTile({ action, isLast }: { action: ServiceAction; isLast: boolean }) {
  return (
    <ForwardRow
      compact
      title={action.title}
      subtitle={action.subtitle}
      onTap={action.onTap}
      icon={
        <IconBadge size={40} radius="12px" colour={roles.brand} background={soft(roles.brand)}>
          {action.icon}
        </IconBadge>
      }
      // The last tile's touch ripple follows the card's lower corners.
      sx={{ borderBottomLeftRadius: isLast ? CARD_RADIUS : 0, borderBottomRightRadius: isLast ? CARD_RADIUS : 0 }}
    />
  );
}

export function VerifiedCentersCard({ actions }: { actions: HubActions }) {
  const t = useTr();
  const palette = usePalette();
  // Rows appear in this order, and the last one is found by index: with three entries it is index
  // 2. Entries can be added or moved without touching the corner handling. Titles are the React
  // keys, so they must be distinct in both languages.
  const tiles: ServiceAction[] = [
    {
      icon: <Search />,
      title: t('Browse Centers & Prices', 'استعراض مراكز الصيانة والأسعار'),
      subtitle: t('Find nearest certified center', 'أقرب مركز معتمد منك'),
      onTap: actions.openServiceList,
    },
    {
      icon: <BuildCircle />,
      title: t('Book Maintenance Appointment', 'طلب صيانة مباشر / حجز موعد'),
      subtitle: t('Choose service & schedule', 'تحديد نوع الخدمة وميعاد الحجز'),
      onTap: actions.openNewMaintenanceRequest,
    },
    {
      icon: <ReceiptLong />,
      title: t('My Requests & Follow Up', 'طلباتي ومتابعة الصيانة'),
      subtitle: t('Track your active maintenance', 'تابع حالة طلبات الصيانة الحالية'),
      onTap: actions.openRequestsTab,
    },
  ];
  // The hidden overflow clips rows and dividers to the rounded outline. A divider comes before
  // each row, the first included, so the heading is separated too and no line is drawn under the
  // last row.
  return (
    <Box
      component="section"
      sx={{
        mx: 2,
        mt: 3,
        borderRadius: `${CARD_RADIUS}px`,
        bgcolor: palette.card,
        border: `1px solid ${palette.border}`,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, p: 2 }}>
        <Verified aria-hidden sx={{ color: roles.success, fontSize: 30, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: palette.text }}>
            {t('Verified Service Centers', 'مراكز الصيانة المعتمدة')}
          </Typography>
          <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>
            {t('Certified • Transparent Pricing • Nearest', 'مراكز معتمدة • أسعار شفافة • أقرب مسافة')}
          </Typography>
        </Box>
      </Box>
      {tiles.map((tile, i) => (
        <Fragment key={tile.title}>
          <Divider sx={{ borderColor: palette.border }} />
          <ServiceActionTile action={tile} isLast={i === tiles.length - 1} />
        </Fragment>
      ))}
    </Box>
  );
}
