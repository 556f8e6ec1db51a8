import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, test } from 'vitest';
import { buildSettings, LOCAL_TUTORIAL_ADDRESS, resolveTutorialVideoAddress } from './buildSettings';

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

describe('the build plugin', () => {
  const root = mkdtempSync(join(tmpdir(), 'build-settings-'));
  const entry = join(root, 'entry.js');
  writeFileSync(entry, 'export default __TUTORIAL_VIDEO_ADDRESS__;\n');
  const buildWith = (address: string | undefined) => {
    const previous = process.env.VITE_TUTORIAL_VIDEO_ADDRESS;
    if (address === undefined) delete process.env.VITE_TUTORIAL_VIDEO_ADDRESS;
    else process.env.VITE_TUTORIAL_VIDEO_ADDRESS = address;
    const run = build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [buildSettings()],
      build: { write: false, lib: { entry, formats: ['es'], fileName: 'out' } },
    });
    return run.finally(() => {
      if (previous === undefined) delete process.env.VITE_TUTORIAL_VIDEO_ADDRESS;
      else process.env.VITE_TUTORIAL_VIDEO_ADDRESS = previous;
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
});
