import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
          setupFiles: ['src/testSetup.ts'],
          restoreMocks: true,
          // Whole games played through the screen take a few seconds alone, longer beside the browser build.
          testTimeout: 15_000,
          unstubGlobals: true,
        },
      },
      {
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
          restoreMocks: true,
          // Opening the embedded database starts a WebAssembly PostgreSQL: a few seconds per file.
          hookTimeout: 60_000,
          testTimeout: 30_000,
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 120_000,
          hookTimeout: 180_000,
          // Each file plays in browser contexts of its own on the one shared browser, so files run side by side.
          fileParallelism: true,
          maxWorkers: 3,
          // After the unit tests, while which the one build has been made.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
