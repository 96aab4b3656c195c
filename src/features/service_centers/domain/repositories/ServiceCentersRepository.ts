import type { ServiceCenter } from '../entities/ServiceCenter';

export interface ServiceCentersRepository {
  /** The approved centers around the customer; never fails. */
  getApprovedServiceCenters(category: string, sortBy: string, customerLat: number, customerLng: number): Promise<ServiceCenter[]>;
}
