import { randomBytes } from 'node:crypto';
import type { JsonRecord } from '../http';
import { nearbyTrucksIn, TRUCKS, type Truck } from './catalogue';

export type RequestStatus = 'searching' | 'on_the_way' | 'arrived' | 'towing' | 'completed' | 'cancelled';

export interface Place {
  address: string;
  latitude: number;
  longitude: number;
}

export interface Offer {
  id: string;
  truck: Truck;
  distanceKm: number | null;
  etaMinutes: number;
  price: number;
}

export interface TowRequest {
  id: string;
  number: string;
  customerId: string;
  status: RequestStatus;
  governorate: string;
  pickup: Place;
  dropoff: Place;
  vehicle: { make: string; model: string; plateNumber: string };
  issueType: string;
  winchType: string;
  proposedPrice: number;
  offers: Offer[];
  /** Every offer ever made, so a control can hand out the next truck. */
  offersMade: number;
  truck: Truck | null;
  agreedPrice: number | null;
  live: { latitude: number; longitude: number } | null;
  createdAt: Date;
}

const hexId = () => randomBytes(12).toString('hex');

/** Towing requests in memory; request numbers run ZW-1001, ZW-1002, … */
export class TowingStore {
  readonly requests: TowRequest[] = [];
  private nextNumber = 1001;

  add(fields: Omit<TowRequest, 'id' | 'number' | 'offers' | 'offersMade' | 'truck' | 'agreedPrice' | 'live' | 'createdAt'>): TowRequest {
    const request: TowRequest = {
      ...fields,
      id: hexId(),
      number: `ZW-${this.nextNumber++}`,
      offers: [],
      offersMade: 0,
      truck: null,
      agreedPrice: null,
      live: null,
      createdAt: new Date(),
    };
    this.requests.push(request);
    return request;
  }

  /** By "_id", by request number, or "latest". */
  find(ref: string): TowRequest | undefined {
    if (ref === 'latest') return this.requests[this.requests.length - 1];
    return this.requests.find((r) => r.id === ref || r.number === ref);
  }

  ofCustomer(customerId: string): TowRequest[] {
    return this.requests.filter((r) => r.customerId === customerId).reverse();
  }

  addOffer(request: TowRequest, distanceKm: number | null, price: number | null, etaMinutes: number | null): Offer {
    const truck = TRUCKS[request.offersMade % TRUCKS.length];
    request.offersMade += 1;
    const offer: Offer = {
      id: hexId(),
      truck,
      distanceKm,
      etaMinutes: etaMinutes ?? Math.max(3, Math.round((distanceKm ?? 1.5) * 3)),
      price: price ?? request.proposedPrice,
    };
    request.offers.push(offer);
    return offer;
  }

  accept(request: TowRequest, offer: Offer): void {
    request.status = 'on_the_way';
    request.truck = offer.truck;
    request.agreedPrice = offer.price;
    // The truck starts about its offered distance away, north-east of the breakdown point.
    const degrees = (offer.distanceKm ?? 1.5) / 111 / Math.SQRT2;
    request.live = { latitude: request.pickup.latitude + degrees, longitude: request.pickup.longitude + degrees };
  }
}

/**
 * Moves a request on; the truck's live position follows the trip (at the breakdown
 * point on arrival, halfway while towing, at the destination at the end) unless given.
 */
export function moveRequest(request: TowRequest, status: RequestStatus, truck: JsonRecord | null): void {
  request.status = status;
  const { pickup, dropoff } = request;
  const at = (latitude: number, longitude: number) => ({ latitude, longitude });
  if (truck && typeof truck.latitude === 'number' && typeof truck.longitude === 'number') request.live = at(truck.latitude, truck.longitude);
  else if (status === 'arrived') request.live = at(pickup.latitude, pickup.longitude);
  else if (status === 'towing') request.live = at((pickup.latitude + dropoff.latitude) / 2, (pickup.longitude + dropoff.longitude) / 2);
  else if (status === 'completed') request.live = at(dropoff.latitude, dropoff.longitude);
}

const point = (place: Place) => ({ type: 'Point', address: place.address, coordinates: [place.longitude, place.latitude] });

/** A request as the customer app reads it. */
export function requestJson(request: TowRequest): JsonRecord {
  const json: JsonRecord = {
    _id: request.id,
    requestNumber: request.number,
    status: request.status,
    governorate: request.governorate,
    pickupLocation: point(request.pickup),
    dropoffLocation: point(request.dropoff),
    vehicle: request.vehicle,
    issueType: request.issueType,
    requiredWinchType: request.winchType,
    customerProposedPrice: request.proposedPrice,
    notes: '',
    nearbyWinchesCount: request.status === 'searching' ? nearbyTrucksIn(request.governorate) : 0,
    offers: request.offers.map((o) => ({
      _id: o.id,
      driverName: o.truck.ownerName,
      winchName: o.truck.winchName,
      plateNumber: o.truck.plateNumber,
      rating: o.truck.rating,
      ...(o.distanceKm === null ? {} : { distanceFromPickupKm: o.distanceKm }),
      etaMinutes: o.etaMinutes,
      offeredPrice: o.price,
    })),
    createdAt: request.createdAt.toISOString(),
  };
  if (request.truck) {
    json.assignedWinchId = { _id: request.truck.id, ownerName: request.truck.ownerName, phone: request.truck.phone, plateNumber: request.truck.plateNumber };
  }
  if (request.agreedPrice !== null) json.agreedPrice = request.agreedPrice;
  if (request.live) json.winchLiveLocation = request.live;
  return json;
}
