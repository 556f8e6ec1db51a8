import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { freePort } from '../tools/preview';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
};

export interface TwoVersions {
  url: string;
  /** Which version the server answers with from now on; the other one's own files are gone from it. */
  serve: (version: 1 | 2) => void;
  /** The address of the script each version's page starts from. */
  entryOf: (version: 1 | 2) => string;
  stop: () => Promise<void>;
}

/**
 * The built game as two releases on one server: the build itself, and a next release made from it in which every
 * chunk has a name of its own, as after any change to the code, and the offline copy's worker lists them (so the
 * browser sees a new worker). Switching releases removes the old chunks from the server, as a deploy does.
 */
export async function serveTwoVersions(dist: string): Promise<TwoVersions> {
  const chunks = readdirSync(join(dist, 'assets')).filter((name) => /\.(js|css)$/.test(name));
  const renamed = new Map(chunks.map((name) => [name, name.replace(/\.(js|css)$/, 'n2.$1')]));
  const rename = (text: string) => {
    let changed = text;
    for (const [before, after] of renamed) changed = changed.replaceAll(before, after);
    return changed;
  };
  const next = new Map<string, Buffer>();
  for (const [before, after] of renamed) {
    next.set(`/assets/${after}`, Buffer.from(rename(readFileSync(join(dist, 'assets', before), 'utf8'))));
  }
  next.set('/index.html', Buffer.from(rename(readFileSync(join(dist, 'index.html'), 'utf8'))));
  const worker = rename(readFileSync(join(dist, 'sw.js'), 'utf8')).replace(
    /(url:"index\.html",revision:")([^"]+)"/,
    '$1$2n2"',
  );
  next.set('/sw.js', Buffer.from(worker));

  let version: 1 | 2 = 1;
  const fileOf = (path: string): Buffer | null => {
    if (version === 2 && next.has(path)) return next.get(path) ?? null;
    const name = path.replace(/^\/assets\//, '');
    // Each release has only its own chunks.
    const isChunk = path.startsWith('/assets/') && /\.(js|css)$/.test(name);
    if (isChunk && (version === 2 ? renamed.has(name) : !chunks.includes(name))) return null;
    const file = normalize(join(dist, path));
    if (!file.startsWith(dist)) return null;
    try {
      return statSync(file).isFile() ? readFileSync(file) : null;
    } catch {
      return null;
    }
  };

  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // A path of the app itself is the page, as the hosting serves it.
    const asked = extname(path) === '' ? '/index.html' : path;
    const body = fileOf(asked);
    if (!body) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(asked)] ?? 'application/octet-stream' });
    response.end(body);
  });
  const port = await freePort();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(
    readFileSync(join(dist, 'index.html'), 'utf8'),
  )?.[1];
  return {
    url: `http://localhost:${port}`,
    serve: (chosen) => {
      version = chosen;
    },
    entryOf: (chosen) => (chosen === 1 ? (entry ?? '') : rename(entry ?? '')),
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
