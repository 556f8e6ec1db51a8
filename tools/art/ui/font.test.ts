/*
 * Checks the font copy against the real package by running it in a temporary folder of its own for
 * each test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyInterfaceFont } from './font';

describe('interface font', () => {
  let target: string;
  beforeEach(() => {
    target = mkdtempSync(join(tmpdir(), 'gloomkeep-font-'));
  });
  afterEach(() => rmSync(target, { recursive: true, force: true }));

  test('copies both subsets in the three weights under stable names, with the licence beside them', () => {
    const copied = copyInterfaceFont(target);
    // Sorting makes the comparison independent of directory order, and the full list also fails on
    // an unexpected extra file.
    expect(readdirSync(join(target, 'font')).sort()).toEqual([
      'LICENSE.txt',
      'alegreya-latin-400.woff2',
      'alegreya-latin-700.woff2',
      'alegreya-latin-800.woff2',
      'alegreya-latin-ext-400.woff2',
      'alegreya-latin-ext-700.woff2',
      'alegreya-latin-ext-800.woff2',
    ]);
    for (const { file } of copied.filter((entry) => entry.file.endsWith('.woff2'))) {
      // A WOFF2 file begins with the bytes `wOF2`, so this catches wrong content under a right
      // name. The second argument names the file when the check fails.
      expect(readFileSync(join(target, file)).subarray(0, 4).toString('latin1'), file).toBe('wOF2');
    }
    expect(readFileSync(join(target, 'font', 'LICENSE.txt'), 'utf8')).toContain(
      'SIL OPEN FONT LICENSE Version 1.1',
    );
  });
});
