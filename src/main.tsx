import { createRoot } from 'react-dom/client';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';
import '@fontsource/hanken-grotesk/400.css';
import '@fontsource/hanken-grotesk/600.css';
import '@fontsource/hanken-grotesk/700.css';
import '@fontsource/hanken-grotesk/800.css';
import './app/global.css';
import { appDestinations } from './app/appDestinations';
import { ZelvoApp } from './app/ZelvoApp';
import { setUpSystemBars } from './app/systemBars';
import { wireDestinations } from './core/navigation/destinations';

async function main() {
  wireDestinations(appDestinations);
  // Arabic and English date names come with date-fns' locales, bundled with the screens that use them.
  await setUpSystemBars();
  createRoot(document.getElementById('root')!).render(
    // No StrictMode: its doubled mounting would close a screen's state holder while the screen uses it.
    <ZelvoApp />,
  );
}

void main();
