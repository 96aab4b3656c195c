import Star from '@mui/icons-material/Star';
import { signal } from '../../../../core/theme/palette';
import { TintPill } from './TintPill';

/** An amber star and the rating with one decimal. */
export function RatingPill({ rating }: { rating: number }) {
  return (
    <TintPill colour={signal.amber} icon={<Star aria-hidden />}>
      {rating.toFixed(1)}
    </TintPill>
  );
}
