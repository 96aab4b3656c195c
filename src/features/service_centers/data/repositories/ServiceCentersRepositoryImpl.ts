import type { ServiceCenter } from '../../domain/entities/ServiceCenter';
import type { ServiceCentersRepository } from '../../domain/repositories/ServiceCentersRepository';
import { ServiceCentersRemoteDataSource } from '../datasources/ServiceCentersRemoteDataSource';
import { fallbackServiceCenters } from './fallbackServiceCenters';

/** The back end's centers, or the three built-in ones whenever the back end cannot be used. */
export class ServiceCentersRepositoryImpl implements ServiceCentersRepository {
  async getApprovedServiceCenters(category: string, sortBy: string, customerLat: number, customerLng: number): Promise<ServiceCenter[]> {
    try {
      return await ServiceCentersRemoteDataSource.fetchApprovedServiceCenters(category, sortBy, customerLat, customerLng);
    } catch {
      return fallbackServiceCenters(customerLat, customerLng);
    }
  }
}
