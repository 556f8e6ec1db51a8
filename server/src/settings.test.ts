/*
 * Checks how the environment becomes settings: defaults, the list of origins, and values that must
 * stop the start. Environments are passed as plain objects, so the variables of the machine
 * running the tests play no part.
 */
import { expect, test } from 'vitest';
import { DEFAULT_DATA_FOLDER, readSettings } from './settings';

test('with nothing set: port 8787 on this machine only, the embedded database, no other origin', () => {
  expect(readSettings({})).toEqual({
    port: 8787,
    host: '127.0.0.1',
    databaseUrl: null,
    dataFolder: DEFAULT_DATA_FOLDER,
    origins: [],
    trustedProxies: 0,
    keptDays: 30,
    boardCacheMs: 5_000,
    addressPerMinute: 300,
    playerPerMinute: 10,
    logLevel: 'info',
  });
});

test('the origins are a list of exact origins', () => {
  const settings = readSettings({
    LEADERBOARD_ORIGINS: 'https://game.example, http://localhost:5173 https://localhost',
  });
  expect(settings.origins).toEqual(['https://game.example', 'http://localhost:5173', 'https://localhost']);
});

// The numbers fall just outside their ranges or are no number; the origins fail for a trailing
// slash, a missing scheme or a scheme other than http and https.
test.each([
  ['PORT', 'eighty'],
  ['PORT', '70000'],
  ['RESULTS_KEPT_DAYS', '1'],
  ['RATE_LIMIT_PLAYER', '0'],
  ['LOG_LEVEL', 'loud'],
  ['LEADERBOARD_ORIGINS', 'https://game.example/'],
  ['LEADERBOARD_ORIGINS', 'game.example'],
  ['LEADERBOARD_ORIGINS', 'ftp://game.example'],
  ['LEADERBOARD_ORIGINS', '*'],
])('%s="%s" stops the start, naming it', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
