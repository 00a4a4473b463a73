import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import zlib, { brotliCompress, gzip } from 'node:zlib';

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

// Text, fonts and WebAssembly compress well; pictures and the web font formats are compressed already.
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** Whether the file goes compressed to a browser that takes it. */
export function isCompressible(file: string): boolean {
  return COMPRESSED_TYPES.has(extname(file).toLowerCase());
}

/** Where the export keeps a file's brotli copy, made once at the highest quality (`precompressExport`). */
export const brotliCopyOf = (file: string) => `${file}.br`;

/** The content codings the server can send, best first. */
export type Coding = 'br' | 'gzip';
const CODINGS: readonly Coding[] = ['br', 'gzip'];

/** The best coding the request accepts (and does not refuse with a zero weight), if any. */
export function acceptedCoding(req: IncomingMessage): Coding | undefined {
  const header = req.headers['accept-encoding'];
  const weights = new Map<string, number>();
  for (const entry of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [coding, ...parameters] = entry.trim().toLowerCase().split(';');
    const weight = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith('q='));
    if (coding) weights.set(coding, weight === undefined ? 1 : Number(weight.slice(2)));
  }
  const weightOf = (coding: Coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  return CODINGS.find((coding) => weightOf(coding) > 0);
}

// On the fly, brotli at a middle quality: the highest takes seconds for a large bundle, which a
// browser would wait for on its first request; the export's own copies are made at the highest.
const ON_THE_FLY_BROTLI_QUALITY = 5;

const COMPRESS: Record<Coding, (content: Buffer) => Promise<Buffer>> = {
  br: (content) =>
    new Promise((done, fail) =>
      brotliCompress(
        content,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: ON_THE_FLY_BROTLI_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        },
        (error, out) => (error ? fail(error) : done(out)),
      ),
    ),
  gzip: (content) =>
    new Promise((done, fail) => gzip(content, { level: 9 }, (error, out) => (error ? fail(error) : done(out)))),
};

/** The file's brotli copy when the export made one after the file's last change. */
async function storedBrotliCopy(file: string, fileChangedMs: number): Promise<Buffer | undefined> {
  try {
    const copy = brotliCopyOf(file);
    return (await stat(copy)).mtimeMs >= fileChangedMs ? await readFile(copy) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Each file compressed once per coding, as a host keeps its compressed copies (the export's own
 * brotli copy when it has one); a new export (another modification time or size) is compressed again.
 */
function compressionCache() {
  const cache = new Map<string, { version: string; body: Promise<Buffer> }>();
  return async (file: string, coding: Coding): Promise<Buffer> => {
    const stats = await stat(file);
    const version = `${stats.mtimeMs}:${stats.size}`;
    const key = `${coding}:${file}`;
    const cached = cache.get(key);
    if (cached?.version === version) return cached.body;
    const body = (async () =>
      (coding === 'br' ? await storedBrotliCopy(file, stats.mtimeMs) : undefined) ??
      COMPRESS[coding](await readFile(file)))();
    cache.set(key, { version, body });
    body.catch(() => cache.delete(key));
    return body;
  };
}

// The export names its scripts, styles and assets after their content (`index-<hash>.js`,
// `font.<hash>.ttf`): a new content is a new address, so such a file never changes.
const CONTENT_HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** How long a browser may keep the file: the page always asks again, a content-named file never. */
export function cacheControlFor(file: string): string {
  if (basename(file) === 'index.html') return 'no-cache';
  if (CONTENT_HASHED_NAME.test(basename(file))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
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

/**
 * A static server for the exported web build: compressible files go brotli- or gzip-compressed to
 * a browser that takes it, content-named files are cached for good and the page never.
 */
export function createStaticServer(root: string): Server {
  const compressed = compressionCache();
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
    const compressible = isCompressible(file);
    const headers: Record<string, string | number> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      // Caches must keep the compressed and the plain forms apart.
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const coding = compressible ? acceptedCoding(req) : undefined;
    if (coding) {
      const body = await compressed(file, coding);
      res.writeHead(200, { ...headers, 'Content-Encoding': coding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
}
