import type { Feature } from '../world';
import { authRoutes } from './auth';
import { carWashRoutes } from './carwash';
import { controlRoutes } from './control';

/** Every feature of the fake back end; each feature issue adds its own line. */
export const features: Feature[] = [controlRoutes, authRoutes, carWashRoutes];
