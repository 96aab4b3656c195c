import { Box } from '@mui/material';
import { useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import type { HubActions } from '../hubEntries';
import { CarouselDots, OfferSlideCard, useOfferSlides } from './OfferSlide';
import { useCarouselDrag } from './useCarouselDrag';

export function FeedCarousel({
  page,
  onPageChange,
  actions,
}: {
  page: number;
  onPageChange: (page: number) => void;
  actions: HubActions;
}) {
  const t = useTr();
  const isArabic = useIsArabic();
  const slides = useOfferSlides(actions);
  const { dragDx, handlers } = useCarouselDrag({ page, pageCount: slides.length, isArabic, onPageChange });
  const restingShift = `${(isArabic ? 1 : -1) * page * 100}%`;

  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label={t('Offers', 'العروض')}
      sx={{ mt: 2 }}
    >
      <Box data-testid="home_carousel" {...handlers} sx={{ overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}>
        <Box
          sx={{
            display: 'flex',
            transform: `translateX(calc(${restingShift} + ${dragDx}px))`,
            transition: dragDx === 0 ? 'transform 300ms ease-out' : 'none',
          }}
        >
          {slides.map((s, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={t(`${i + 1} of ${slides.length}`, `${i + 1} من ${slides.length}`)}
              // A keyboard user tabbing onto a hidden slide's button brings that slide into view.
              onFocus={() => i !== page && onPageChange(i)}
              sx={{ flex: '0 0 100%', px: 2, boxSizing: 'border-box' }}
            >
              <OfferSlideCard slide={s} />
            </Box>
          ))}
        </Box>
      </Box>
      <CarouselDots count={slides.length} page={page} />
    </Box>
  );
}
