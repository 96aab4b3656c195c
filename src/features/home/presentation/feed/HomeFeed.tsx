/*
 * Stacks the home tab's sections in one column and connects each to the hub's actions. It holds no
 * state: header values and the carousel page come from the hub and changes go back through
 * callbacks. Rendering has two stages, with the header through the roadside banner present from
 * the start and the rest added when `showBelowFold` turns true.
 */
import { Box } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import type { HubActions } from '../hubEntries';
import { HomeHeader, type HomeHeaderProps } from '../widgets/HomeHeader';
import { DealsRow } from './DealsRow';
import { FeedCarousel } from './FeedCarousel';
import { FooterBrandBadge } from './FooterBrandBadge';
import { MainCategories } from './MainCategories';
import { QuickServicesRow } from './QuickServicesRow';
import { RoadsideBanner } from './RoadsideBanner';
import { SectionTitle } from './SectionTitle';
import { SmartServicesGrid } from './SmartServicesGrid';
import { VerifiedCentersCard } from './VerifiedCentersCard';

export interface HomeFeedProps {
  /**
   * `actions` is left out because the feed passes its own to the header, so the header and the
   * sections share one set.
   */
  header: Omit<HomeHeaderProps, 'actions'>;
  actions: HubActions;
  /**
   * Held by the hub and not by the carousel, so the feed only passes it through.
   */
  carouselPage: number;
  onCarouselPageChange: (page: number) => void;
  /** False for the hub's first paint: what lies below the first screenful joins from the next one. */
  showBelowFold: boolean;
}

/** Tab 0: one scrolling column, all of it fixed in the app. */
export function HomeFeed({ header, actions, carouselPage, onCarouselPageChange, showBelowFold }: HomeFeedProps) {
  const t = useTr();
  // The late sections are appended after the banner, so their arrival does not move what is
  // already on screen. Several entries share `openServiceList`, including "View All", "More", the
  // quick services and the deals.
  return (
    <Box sx={{ pb: 2 }}>
      <HomeHeader {...header} actions={actions} />
      <SectionTitle
        title={t('Core ZELVO Services', 'خدمات زيلفو الرئيسية')}
        actionText={t('View All', 'عرض الكل')}
        onAction={actions.openServiceList}
      />
      <MainCategories actions={actions} />
      <FeedCarousel page={carouselPage} onPageChange={onCarouselPageChange} actions={actions} />
      <RoadsideBanner onSos={actions.triggerEmergencySOS} />
      {showBelowFold && (
        <>
          <SectionTitle title={t('Instant Services', 'خدمات سريعة وفورية')} />
          <QuickServicesRow onTap={actions.openServiceList} />
          <SectionTitle
            title={t('Exclusive Deals 🔥', 'عروض لا تفوتها 🔥')}
            actionText={t('More', 'المزيد')}
            onAction={actions.openServiceList}
          />
          <DealsRow onBook={actions.openServiceList} />
          <VerifiedCentersCard actions={actions} />
          <SectionTitle title={t('ZELVO Smart Services', 'خدمات زيلفو الذكية 🚀')} />
          <SmartServicesGrid actions={actions} />
          <FooterBrandBadge />
        </>
      )}
    </Box>
  );
}
