import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
export const publicDir = join(root, 'public');
const fontCache = join(root, '.artcache', 'fonts');

/** Fonts the pictures may name in SVG `font-family`. */
export const FONT_FILES = {
  'Cinzel Decorative': ['cinzel-decorative', ['400', '700', '900']],
  Cinzel: ['cinzel', ['400', '700', '900']],
  Alegreya: ['alegreya', ['400', '700', '800']],
} as const;

// sharp's SVG renderer only sees fontconfig fonts in TTF form, so the npm fonts are unpacked once into a cache
// and fontconfig is pointed there before sharp is first loaded.
async function prepareFonts(): Promise<void> {
  mkdirSync(fontCache, { recursive: true });
  const { decompress } = require('wawoff2') as { decompress: (input: Buffer) => Promise<Uint8Array> };
  for (const [packageName, weights] of Object.values(FONT_FILES)) {
    for (const weight of weights) {
      const source = require.resolve(
        `@fontsource/${packageName}/files/${packageName}-latin-${weight}-normal.woff2`,
      );
      const target = join(fontCache, `${packageName}-${weight}.ttf`);
      writeFileSync(target, await decompress(readFileSync(source)));
    }
  }
  const conf = join(fontCache, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontCache}</dir><cachedir>${join(fontCache, 'cache')}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

type Sharp = typeof import('sharp').default;
let sharpModule: Promise<Sharp> | undefined;

export function loadSharp(): Promise<Sharp> {
  sharpModule ??= prepareFonts().then(() => {
    process.env.UV_THREADPOOL_SIZE ??= '16';
    return require('sharp') as Sharp;
  });
  return sharpModule;
}

export interface RenderOptions {
  width: number;
  height: number;
  format: 'jpeg' | 'png';
  /** JPEG quality, or PNG palette quality when `palette` is on. */
  quality?: number;
  palette?: boolean;
}

/** Renders an SVG document to a file under public/, returning its size in bytes. */
export async function renderSvg(svg: string, relativePath: string, options: RenderOptions): Promise<number> {
  const sharp = await loadSharp();
  const image = sharp(Buffer.from(svg), { density: 72 }).resize(options.width, options.height);
  const buffer =
    options.format === 'jpeg'
      ? await image
          .flatten({ background: '#000' })
          .jpeg({ quality: options.quality ?? 80, mozjpeg: true })
          .toBuffer()
      : await image
          .png({ palette: options.palette ?? true, quality: options.quality ?? 90, effort: 8 })
          .toBuffer();
  const target = join(publicDir, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, buffer);
  return buffer.length;
}
