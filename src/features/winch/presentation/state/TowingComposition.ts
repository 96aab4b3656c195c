import { StateHolder } from '../../../../core/state/StateHolder';
import { stateRecord } from '../../../../core/state/stateRecord';
import type { TowingRequestDraft } from '../../data/CustomerWinchApiService';
import { lookUpStreetName } from '../../data/streetNameLookup';
import { pinPoint, samePoint, type GeoPoint } from '../../domain/geoPoint';
import { governorateNamed, governorateStartPins, nearestLandmarkLabel, type Landmark } from '../../domain/governorates';
import { clampZoom, START_ZOOM } from '../../domain/mapZoom';
import { ISSUE_TYPES, WINCH_TYPES, type WinchTypeId } from '../../domain/towingChoices';
import { towingDistanceKm } from '../../domain/towingDistance';
import { COMPOSE_PRICE_BOUNDS, nudgePrice, suggestedPrice } from '../../domain/towingPrice';

export type PinRole = 'pickup' | 'dropoff';

export interface TowingPin extends GeoPoint {
  readonly label: string;
}

interface CompositionFields {
  governorate: string;
  /** Which pin the map edits. */
  activePin: PinRole;
  pickup: TowingPin;
  dropoff: TowingPin;
  issue: string;
  winchType: WinchTypeId;
  make: string;
  model: string;
  /** Pounds; reset to the suggested price whenever a pin or the governorate changes. */
  proposedPrice: number;
  /** Street-name lookups under way. */
  streetLookups: number;
  /** The map's zoom, kept while a request is under way so the map comes back as it was. */
  mapZoom: number;
}

/** The plate every request is sent with: no field edits it. */
const SAMPLE_PLATE = 'أ ب ج - 1234';
export const STREET_LOOKUP_DELAY_MS = 550;

const cairoStart = governorateStartPins(governorateNamed('القاهرة'));
const pinAt = ({ label, lat, lng }: Landmark): TowingPin => ({ label, lat, lng });

export function towingDistanceOf(state: Pick<CompositionFields, 'pickup' | 'dropoff'>): number {
  return towingDistanceKm(state.pickup, state.dropoff);
}

export function suggestedPriceOf(state: Pick<CompositionFields, 'pickup' | 'dropoff'>): number {
  return suggestedPrice(towingDistanceOf(state));
}

/** The request as the customer composes it; the price starts at the suggested price of the start pins. */
export const TowingCompositionState = stateRecord<CompositionFields>(() => {
  const pins = { pickup: pinAt(cairoStart.pickup), dropoff: pinAt(cairoStart.dropoff) };
  return {
    governorate: 'القاهرة',
    activePin: 'pickup',
    ...pins,
    issue: ISSUE_TYPES[0],
    winchType: WINCH_TYPES[0].id,
    make: 'هيونداي',
    model: 'إلنترا CN7',
    proposedPrice: suggestedPriceOf(pins),
    streetLookups: 0,
    mapZoom: START_ZOOM,
  };
});
export type TowingCompositionState = InstanceType<typeof TowingCompositionState>;

/** A copy with new pins (or governorate), its price reset to their suggested price. */
function withPins(state: TowingCompositionState, changes: Partial<Pick<CompositionFields, 'governorate' | 'pickup' | 'dropoff'>>) {
  const pins = { pickup: changes.pickup ?? state.pickup, dropoff: changes.dropoff ?? state.dropoff };
  return state.copyWith({ ...changes, proposedPrice: suggestedPriceOf(pins) });
}

type StreetLookup = (point: GeoPoint, governorate: string) => Promise<string | null>;

/**
 * The towing request being composed: the governorate, the breakdown and destination
 * pins with their labels, the truck, the issue, the vehicle and the proposed price.
 * A pin placed without a label is named after the nearest landmark at once and, a
 * moment after the last change, after its street.
 */
export class TowingComposition extends StateHolder<TowingCompositionState> {
  private lookupTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly lookUpStreet: StreetLookup = lookUpStreetName) {
    super(new TowingCompositionState());
  }

  /** Puts both pins on the governorate's first landmarks; answers where the breakdown pin now is. */
  selectGovernorate(name: string): GeoPoint | null {
    if (name === '') return null;
    const { pickup, dropoff } = governorateStartPins(governorateNamed(name));
    this.emit(withPins(this.state, { governorate: name, pickup: pinAt(pickup), dropoff: pinAt(dropoff) }));
    return pickup;
  }

  /** Chooses the pin the map edits; answers where that pin is. */
  choosePin(role: PinRole): GeoPoint {
    this.emit(this.state.copyWith({ activePin: role }));
    return this.state[role];
  }

  /**
   * Moves the active pin to a point (rounded to 6 decimals) and answers that point.
   * Without a label the pin is named after the nearest landmark, and its street is
   * looked up once the pins have rested for a moment.
   */
  placePin(lat: number, lng: number, label?: string): GeoPoint {
    const point = pinPoint(lat, lng);
    const role = this.state.activePin;
    const governorate = governorateNamed(this.state.governorate);
    const pin: TowingPin = { ...point, label: label ?? nearestLandmarkLabel(point, governorate) };
    this.emit(withPins(this.state, { [role]: pin }));
    if (label === undefined) {
      if (this.lookupTimer !== null) clearTimeout(this.lookupTimer);
      this.lookupTimer = setTimeout(() => {
        this.lookupTimer = null;
        void this.nameStreet(role, point);
      }, STREET_LOOKUP_DELAY_MS);
    }
    return point;
  }

  /** Follows the camera's zoom, whoever changed it. */
  followZoom(zoom: number): void {
    if (zoom !== this.state.mapZoom) this.emit(this.state.copyWith({ mapZoom: zoom }));
  }

  /** One step in or out, within the map's limits; answers the new zoom. */
  zoomBy(step: number): number {
    this.followZoom(clampZoom(this.state.mapZoom + step));
    return this.state.mapZoom;
  }

  nudgePrice(step: number): void {
    this.setProposedPrice(nudgePrice(this.state.proposedPrice, step, COMPOSE_PRICE_BOUNDS));
  }

  setProposedPrice(proposedPrice: number): void {
    this.emit(this.state.copyWith({ proposedPrice }));
  }

  chooseIssue(issue: string): void {
    this.emit(this.state.copyWith({ issue }));
  }

  chooseWinchType(winchType: WinchTypeId): void {
    this.emit(this.state.copyWith({ winchType }));
  }

  editVehicle(change: Partial<Pick<CompositionFields, 'make' | 'model'>>): void {
    this.emit(this.state.copyWith(change));
  }

  /** The request as it is sent, the vehicle texts trimmed. */
  draft(): TowingRequestDraft {
    const { governorate, pickup, dropoff, make, model, issue, winchType, proposedPrice } = this.state;
    const place = (pin: TowingPin) => ({ address: `${governorate} - ${pin.label}`, latitude: pin.lat, longitude: pin.lng });
    return {
      governorate,
      pickup: place(pickup),
      dropoff: place(dropoff),
      vehicle: { make: make.trim(), model: model.trim(), plateNumber: SAMPLE_PLATE },
      issueType: issue,
      requiredWinchType: winchType,
      customerProposedPrice: proposedPrice,
    };
  }

  override close(): void {
    if (this.lookupTimer !== null) clearTimeout(this.lookupTimer);
    this.lookupTimer = null;
    super.close();
  }

  /** A street name that arrives after its pin moved on belongs to another place: it is dropped. */
  private async nameStreet(role: PinRole, point: GeoPoint): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ streetLookups: this.state.streetLookups + 1 }));
    let label: string | null = null;
    try {
      label = await this.lookUpStreet(point, this.state.governorate);
    } finally {
      const pin = this.state[role];
      const named = label !== null && samePoint(pin, point) ? { [role]: { ...pin, label } } : {};
      this.emit(this.state.copyWith({ ...named, streetLookups: this.state.streetLookups - 1 }));
    }
  }
}
