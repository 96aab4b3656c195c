import NearMe from '@mui/icons-material/NearMe';
import { roles } from '../../../../core/theme/palette';
import { distanceBadgeText } from '../../domain/distance';
import { TintPill } from './TintPill';

/** The distance pill; takes no space when there is no distance to show. */
export function DistanceBadge({ distanceKm, distanceFormatted }: { distanceKm: number | null; distanceFormatted: string | null }) {
  const text = distanceBadgeText(distanceKm, distanceFormatted);
  if (text === null) return null;
  return (
    <TintPill colour={roles.brand} icon={<NearMe aria-hidden />}>
      <bdi>{text}</bdi>
    </TintPill>
  );
}
