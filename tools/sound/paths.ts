/*
 * Derives the sound and preview folders from this module's own location, whatever the working
 * directory; importing it creates only the first.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const outputDirectory = join(root, 'public', 'sound');
export const previewDirectory = join(root, '.artcache', 'sound');
mkdirSync(outputDirectory, { recursive: true });
