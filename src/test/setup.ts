import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppLanguage } from '../core/language/AppLanguage';
import { hideSnackBars } from '../core/widgets/snackBar';

// Several checkouts share the machine's cores: a lazily loaded screen, sheet or snack bar can take more than a second to arrive.
configure({ asyncUtilTimeout: 5000 });

// jsdom lays nothing out: an observer that reports the one size it has, once.
class ResizeObserverStub {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe() {
    this.report([], this);
  }
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub;

afterEach(() => {
  cleanup();
  // Snack bars outlive pages; one test's must not reach the next.
  hideSnackBars();
  // Every test starts as the app does: in English.
  AppLanguage.isArabic = false;
});
