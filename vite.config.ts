/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { eagerEntry } from './scripts/eagerEntry.ts';
import { prerenderFirstPage } from './scripts/prerenderFirstPage.ts';

export default defineConfig({
  plugins: [react(), prerenderFirstPage(), eagerEntry()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { outDir: 'dist', chunkSizeWarningLimit: 1200 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.ts'],
    restoreMocks: true,
    // Component tests type whole forms; several checkouts share the machine's cores.
    testTimeout: 20_000,
    typecheck: { tsconfig: './tsconfig.app.json' },
  },
});
