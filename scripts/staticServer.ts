import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Text compresses well; pictures, fonts and WebAssembly are sent as they are.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

/** True when the request accepts gzip (and does not refuse it with a zero weight). */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const accepted = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  return accepted.some((entry) => {
    const [coding, ...parameters] = entry.trim().toLowerCase().split(';');
    const weight = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith('q='));
    return (coding === 'gzip' || coding === '*') && (weight === undefined || Number(weight.slice(2)) > 0);
  });
}

/**
 * Each file compressed once, as a host keeps its compressed copies; a new export (another
 * modification time or size) is compressed again.
 */
function gzipCache() {
  const cache = new Map<string, { version: string; body: Promise<Buffer> }>();
  return async (file: string): Promise<Buffer> => {
    const stats = await stat(file);
    const version = `${stats.mtimeMs}:${stats.size}`;
    const cached = cache.get(file);
    if (cached?.version === version) return cached.body;
    const body = readFile(file).then(
      (content) =>
        new Promise<Buffer>((done, fail) =>
          gzip(content, { level: 9 }, (error, out) => (error ? fail(error) : done(out))),
        ),
    );
    cache.set(file, { version, body });
    body.catch(() => cache.delete(file));
    return body;
  };
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file for a request path inside root: the file itself, or index.html for an app route
 * (a path without a file extension), so deep links such as /login/callback open the app.
 * Nothing outside root is ever served.
 */
export async function fileFor(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  if (await isFile(candidate)) return candidate;
  const index = join(candidate, 'index.html');
  if (await isFile(index)) return index;
  return extname(decoded) ? undefined : join(root, 'index.html');
}

/** A static server for the exported web build; text goes gzip-compressed to a browser that takes it. */
export function createStaticServer(root: string): Server {
  const compressed = gzipCache();
  return createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = await fileFor(root, new URL(req.url ?? '/', 'http://web').pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const extension = extname(file).toLowerCase();
    const compressible = COMPRESSED_TYPES.has(extension);
    const headers: Record<string, string | number> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      // The page itself is always fetched again, so a new export is picked up at once.
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      // Caches must keep the compressed and the plain form apart.
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (compressible && acceptsGzip(req)) {
      const body = await compressed(file);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
}
