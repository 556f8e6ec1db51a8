import './testing/animationEvents';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
// The app fetches the history's code with a first game; a test over before that fetch lands would load it after
// its environment is gone. Loaded here, the fetch finds it at once.
import './state/historyKeeping';

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
