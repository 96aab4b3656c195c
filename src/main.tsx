import { startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/global.css';
import { appDestinationPreparers, appDestinations } from './app/appDestinations';
import { typedBeforeStart } from './app/typedBeforeStart';
import { WhenCommitted } from './app/WhenCommitted';
import { ZelvoApp } from './app/ZelvoApp';
import { wireDestinations } from './core/navigation/destinations';

const loadFonts = () => void import('./app/fonts.css');

function main() {
  wireDestinations(appDestinations, appDestinationPreparers);
  // Date names come from the platform's own locale data (Intl): nothing to load first.
  // On Android the system bars are transparent from the first frame (MainActivity), with the
  // light icons of the dark start (capacitor.config.ts); the root keeps them in step with the theme.
  // In development every first mount runs twice, so an effect that cannot be undone and redone shows up.
  const app = import.meta.env.DEV ? (
    <StrictMode>
      <ZelvoApp />
    </StrictMode>
  ) : (
    <ZelvoApp />
  );
  const root = document.getElementById('root')!;
  // A release build's index.html already holds the sign-in page (rendered at build time);
  // hydrating it as a transition lets React yield, so no single task holds the main thread.
  if (root.hasChildNodes()) {
    const typed = typedBeforeStart(root);
    // The typefaces wait until the page is live: on a slow network their files would share
    // its bandwidth with the code, and the page reads well in the system's sans meanwhile.
    const live = () => {
      typed.restore();
      loadFonts();
    };
    startTransition(() => void hydrateRoot(root, <WhenCommitted then={live}>{app}</WhenCommitted>));
  } else {
    loadFonts();
    createRoot(root).render(app);
  }
}

main();
