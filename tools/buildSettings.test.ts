import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, test } from 'vitest';
import { SAMPLE_REWARDED_AD_UNIT_ID } from '../src/ads/adUnit';
import {
  buildSettings,
  contentSecurityPolicy,
  LOCAL_TUTORIAL_ADDRESS,
  resolveLeaderboardUrl,
  resolveRewardedAdUnitId,
  resolveTutorialVideoAddress,
} from './buildSettings';

describe('resolveTutorialVideoAddress', () => {
  test.each([
    [undefined, LOCAL_TUTORIAL_ADDRESS],
    ['', LOCAL_TUTORIAL_ADDRESS],
    ['   ', LOCAL_TUTORIAL_ADDRESS],
    ['https://www.youtube-nocookie.com/embed/abc123', 'https://www.youtube-nocookie.com/embed/abc123'],
    ['  https://player.vimeo.com/video/42  ', 'https://player.vimeo.com/video/42'],
  ])('%j gives %j', (value, expected) => {
    expect(resolveTutorialVideoAddress(value)).toBe(expected);
  });

  test.each([
    'http://www.youtube.com/embed/abc',
    'javascript:alert(1)',
    'www.youtube.com/embed/abc',
    '/tutorial/index.html',
  ])('refuses %j with a message naming the setting', (value) => {
    expect(() => resolveTutorialVideoAddress(value)).toThrow(
      /VITE_TUTORIAL_VIDEO_ADDRESS must be an https: address/,
    );
  });
});

describe('resolveRewardedAdUnitId', () => {
  const unit = 'ca-app-pub-1234567890123456/1234567890';

  test.each([
    [undefined, 'development', SAMPLE_REWARDED_AD_UNIT_ID],
    ['  ', 'e2e', SAMPLE_REWARDED_AD_UNIT_ID],
    [undefined, 'production', SAMPLE_REWARDED_AD_UNIT_ID],
    [unit, 'android', unit],
    [` ${unit} `, 'development', unit],
  ])('%j in mode %s gives %j', (value, mode, expected) => {
    expect(resolveRewardedAdUnitId(value, mode)).toBe(expected);
  });

  test.each([
    'ca-app-pub-123456789012345/1234567890',
    'ca-app-pub-1234567890123456/123456789',
    'ca-app-pub-1234567890123456~1234567890',
    'pub-1234567890123456/1234567890',
    `${unit}0`,
  ])('refuses %j with a message giving the form', (value) => {
    expect(() => resolveRewardedAdUnitId(value, 'android')).toThrow(
      /VITE_REWARDED_AD_UNIT_ID must have the form ca-app-pub- followed by 16 digits/,
    );
  });

  test('refuses an Android release build without a unit', () => {
    expect(() => resolveRewardedAdUnitId(undefined, 'android')).toThrow(
      /VITE_REWARDED_AD_UNIT_ID must be set for the Android release build/,
    );
  });
});

describe('resolveLeaderboardUrl', () => {
  test.each([
    [undefined, null],
    ['  ', null],
    ['https://board.example', 'https://board.example'],
    ['https://board.example/gloomkeep/', 'https://board.example/gloomkeep'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
  ])('%j gives %j', (value, expected) => {
    expect(resolveLeaderboardUrl(value)).toBe(expected);
  });

  test.each([
    'http://board.example',
    'http://192.168.1.20:8787',
    'board.example',
    'https://board.example/?key=1',
    'https://user:secret@board.example',
    'javascript:alert(1)',
  ])('refuses %j with a message naming the setting', (value) => {
    expect(() => resolveLeaderboardUrl(value)).toThrow(/VITE_LEADERBOARD_URL must be the https: address/);
  });
});

describe('contentSecurityPolicy', () => {
  test('lets the page reach its leaderboard server and no other', () => {
    expect(contentSecurityPolicy('/tutorial/index.html', 'https://board.example/gloomkeep')).toContain(
      "connect-src 'self' https://board.example;",
    );
    expect(contentSecurityPolicy('/tutorial/index.html')).toContain("connect-src 'self';");
  });

  test.each([
    ['/tutorial/index.html', "frame-src 'self';"],
    ['https://video.example.org/embed/abc?x=1', "frame-src 'self' https://video.example.org;"],
  ])('with the tutorial at %s only the game itself and that frame host are allowed', (address, frames) => {
    const policy = contentSecurityPolicy(address);
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("media-src 'self';");
    expect(policy).toContain(frames);
  });
});

describe('the build plugin', () => {
  const root = mkdtempSync(join(tmpdir(), 'build-settings-'));
  const entry = join(root, 'entry.js');
  writeFileSync(entry, 'export default [__TUTORIAL_VIDEO_ADDRESS__, __REWARDED_AD_UNIT_ID__];\n');
  const setEnv = (name: string, value: string | undefined) => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  const buildWith = (address: string | undefined, adUnitId?: string, mode?: string) => {
    const previous = [process.env.VITE_TUTORIAL_VIDEO_ADDRESS, process.env.VITE_REWARDED_AD_UNIT_ID];
    setEnv('VITE_TUTORIAL_VIDEO_ADDRESS', address);
    setEnv('VITE_REWARDED_AD_UNIT_ID', adUnitId);
    const run = build({
      configFile: false,
      root,
      mode,
      logLevel: 'silent',
      plugins: [buildSettings()],
      build: { write: false, lib: { entry, formats: ['es'], fileName: 'out' } },
    });
    return run.finally(() => {
      setEnv('VITE_TUTORIAL_VIDEO_ADDRESS', previous[0]);
      setEnv('VITE_REWARDED_AD_UNIT_ID', previous[1]);
    });
  };

  const code = (result: Awaited<ReturnType<typeof build>>) => {
    const bundles = Array.isArray(result) ? result : [result];
    return bundles
      .flatMap((bundle) => ('output' in bundle ? bundle.output : []))
      .map((chunk) => ('code' in chunk ? chunk.code : ''))
      .join('');
  };

  test('puts the local tutorial into the code when nothing is set', async () => {
    expect(code(await buildWith(undefined))).toContain(JSON.stringify(LOCAL_TUTORIAL_ADDRESS));
  });

  test('puts a given address into the code', async () => {
    expect(code(await buildWith('https://example.org/embed/1'))).toContain('"https://example.org/embed/1"');
  });

  test('fails the build for an address that is not https:', async () => {
    await expect(buildWith('http://example.org/embed/1')).rejects.toThrow(/must be an https: address/);
  });

  test('puts the sample ad unit into a development build when none is set', async () => {
    expect(code(await buildWith(undefined, undefined, 'development'))).toContain(
      JSON.stringify(SAMPLE_REWARDED_AD_UNIT_ID),
    );
  });

  test('puts a given ad unit into the Android build', async () => {
    const unit = 'ca-app-pub-1234567890123456/1234567890';
    expect(code(await buildWith(undefined, unit, 'android'))).toContain(JSON.stringify(unit));
  });

  test('fails the Android build without an ad unit', async () => {
    await expect(buildWith(undefined, undefined, 'android')).rejects.toThrow(
      /VITE_REWARDED_AD_UNIT_ID must be set/,
    );
  });
});
