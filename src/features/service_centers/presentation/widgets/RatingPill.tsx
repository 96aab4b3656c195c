import Star from '@mui/icons-material/Star';
import { roles } from '../../../../core/theme/palette';
import { TintPill } from './TintPill';

/** An amber star and the rating with one decimal. */
export function RatingPill({ rating }: { rating: number }) {
  return (
    <TintPill colour={roles.rating} icon={<Star aria-hidden />}>
      {rating.toFixed(1)}
    </TintPill>
  );
}
