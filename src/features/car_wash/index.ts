export { CarWashDiscoveryScreen } from './presentation/screens/CarWashDiscoveryScreen';

declare module '../../core/navigation/destinations' {
  interface Destinations {
    /**
     * A fresh discovery page for the tracking screen, which the discovery page itself
     * leads to: asking the app for it keeps the car-wash screens free of an import cycle.
     */
    carWashDiscovery: Record<string, never>;
  }
}
