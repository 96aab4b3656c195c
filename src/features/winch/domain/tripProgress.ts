import { midpoint, type GeoPoint } from './geoPoint';

/** The four steps of a trip, in order. */
export const TRIP_STEPS = ['في الطريق', 'وصل لموقعك', 'جاري السحب', 'تم الوصول'] as const;

export interface TripStage {
  readonly caption: string;
  /** 1 to 4: how far along `TRIP_STEPS` the trip is; 0 for a cancelled trip. */
  readonly step: number;
  /** The trip will not change again: the customer may start a new request. */
  readonly hasEnded: boolean;
}

const ON_THE_WAY = 'الونش في الطريق إليك الآن — تتبع حركته مباشرة على الخريطة!';

const STAGES: Readonly<Record<string, TripStage>> = {
  on_the_way: { caption: ON_THE_WAY, step: 1, hasEnded: false },
  arrived: { caption: 'وصل الونش إلى موقع العطل — جاري تحميل سيارتك', step: 2, hasEnded: false },
  towing: { caption: 'جاري سحب سيارتك بأمان نحو الوجهة المحددة', step: 3, hasEnded: false },
  completed: { caption: 'تم وصول السيارة وإنهاء رحلة الإنقاذ بسلام ✓', step: 4, hasEnded: true },
  cancelled: { caption: 'تم إلغاء طلب الونش', step: 0, hasEnded: true },
};

/** Any status the app does not know (such as "accepted") reads as on the way. */
export function tripStage(status: string): TripStage {
  return Object.hasOwn(STAGES, status) ? STAGES[status] : { caption: ON_THE_WAY, step: 1, hasEnded: false };
}

/** Statuses after which a request never changes: there is nothing left to refresh. */
export function endsRefresh(status: string): boolean {
  return status === 'cancelled';
}

/**
 * Where the truck is drawn: on the way, halfway from its live position to the
 * breakdown point; at the breakdown point on arrival; halfway to the destination
 * while towing; at the destination once done; its live position otherwise.
 */
export function shownTruckPosition(status: string, live: GeoPoint, pickup: GeoPoint, dropoff: GeoPoint): GeoPoint {
  switch (status) {
    case 'on_the_way':
      return midpoint(live, pickup);
    case 'arrived':
      return pickup;
    case 'towing':
      return midpoint(pickup, dropoff);
    case 'completed':
      return dropoff;
    default:
      return live;
  }
}
