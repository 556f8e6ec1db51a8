import { copyFileSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { RenderedFile } from '../report';

const require = createRequire(import.meta.url);

const SUBSETS = ['latin', 'latin-ext'] as const;
const WEIGHTS = ['400', '700', '800'] as const;

export interface FontCopy {
  /** File inside @fontsource/alegreya. */
  source: string;
  /** Stable path under public/, which the app's @font-face rules name. */
  target: string;
}

/** The interface font's files: latin and latin-ext subsets in the three weights the app uses. */
export function interfaceFontFiles(): FontCopy[] {
  return SUBSETS.flatMap((subset) =>
    WEIGHTS.map((weight) => ({
      source: `files/alegreya-${subset}-${weight}-normal.woff2`,
      target: `font/alegreya-${subset}-${weight}.woff2`,
    })),
  );
}

/** Copies the font and its SIL Open Font License next to it, as the licence asks of any redistribution. */
export function copyInterfaceFont(publicDir: string): RenderedFile[] {
  const packageDir = dirname(require.resolve('@fontsource/alegreya/package.json'));
  mkdirSync(join(publicDir, 'font'), { recursive: true });
  const files = interfaceFontFiles().map(({ source, target }) => {
    const destination = join(publicDir, target);
    copyFileSync(join(packageDir, source), destination);
    return { file: target, bytes: statSync(destination).size };
  });
  const licence = readFileSync(join(packageDir, 'LICENSE'));
  writeFileSync(join(publicDir, 'font', 'LICENSE.txt'), licence);
  return [...files, { file: 'font/LICENSE.txt', bytes: licence.length }];
}
