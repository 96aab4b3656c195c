import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** The home hub, fetched when a sign-in first opens it so the sign-in page stays small. */
export const HomeHub = lazyScreen(() =>
  import('../../home/presentation/HomePreviewScreen').then((m) => m.HomePreviewScreen),
);
