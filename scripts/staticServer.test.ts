/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { send } from '@sandbox/testSupport';

import { precompressExport } from './precompressExport';
import { createStaticServer } from './staticServer';

/**
 * A real folder on disk, because the server looks up and reads files for each request.
 */
const root = mkdtempSync(join(tmpdir(), 'web-'));
mkdirSync(join(root, '_expo'));
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, '_expo', 'entry.js'), 'console.log(1)');
// The 32 hex digits before the extension mark a content-named file; entry.js has none, so the two
// get different cache lifetimes.
writeFileSync(join(root, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), 'console.log(2)');
// Lies beside the root and really exists, so the 404 for it below comes from the check on the
// root, not from a missing file.
writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');

const server = createStaticServer(root);
let base = '';

beforeAll(
  () =>
    new Promise<void>((resolve) =>
      server.listen(0, 'localhost', () => {
        // Port 0 lets the system pick a free port, known only once the server listens. So base may
        // be read inside a test, but not in a test table, which is built earlier.
        base = `http://localhost:${(server.address() as AddressInfo).port}`;
        resolve();
      }),
    ),
);
afterAll(() => new Promise((resolve) => server.close(resolve)));

// A path without an extension falls back to index.html, while a missing .js file gets a 404 rather
// than the page. "..%2F" turns into "../" only after decoding and then leaves the root; "%E0%A4%A"
// cannot be decoded at all.
it.each([
  ['/', 200, 'text/html', 'app'],
  ['/_expo/entry.js', 200, 'text/javascript', 'console.log(1)'],
  ['/login/callback?code=abc', 200, 'text/html', 'app'],
  ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
  ['/..%2Foutside.txt', 404, 'text/plain', 'Not found'],
  ['/%E0%A4%A', 404, 'text/plain', 'Not found'],
])('GET %s answers %i', async (path, status, type, text) => {
  const answer = await send(`${base}${path}`);
  expect(answer.status).toBe(status);
  expect(answer.headers['content-type']).toContain(type);
  expect(answer.text).toContain(text);
});

describe('compression', () => {
  // 2,623 characters, nearly all one repeated word, so that either coding gets it below a tenth,
  // about 262 bytes.
  const script = `export const text = "${'compressible '.repeat(200)}";`;
  writeFileSync(join(root, '_expo', 'big.js'), script);
  writeFileSync(join(root, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  mkdirSync(join(root, 'assets'));

  /** The raw answer, its body as received (not decoded). */
  function fetchRaw(path: string, acceptEncoding?: string, method = 'GET') {
    // Uses node:http directly because it leaves the body compressed, so the tests can check the
    // coding and the byte count themselves.
    return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      request(`${base}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });
  }

  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  // The server's own order decides, not the browser's: br wins even when listed after gzip. A
  // weight matters only as zero or above, so "br;q=0" rules brotli out, and "*" stands for any
  // coding not listed.
  it.each<[string, keyof typeof decode]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
  ])('sends JavaScript compressed to "%s" as %s', async (accepted, coding) => {
    const { headers, body } = await fetchRaw('/_expo/big.js', accepted);
    expect(headers['content-encoding']).toBe(coding);
    expect(headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes, not those of the file.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(script.length / 10);
    expect(decode[coding](body).toString()).toBe(script);
  });

  it('sends a font compressed, as the export keeps it uncompressed', async () => {
    const glyphs = Buffer.from('glyf'.repeat(4000));
    writeFileSync(join(root, 'assets', 'Glyphs.0123456789abcdef0123456789abcdef.ttf'), glyphs);
    const { headers, body } = await fetchRaw('/assets/Glyphs.0123456789abcdef0123456789abcdef.ttf', 'gzip, br');
    expect(headers['content-type']).toBe('font/ttf');
    expect(headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(body)).toEqual(glyphs);
  });

  it("sends the export's brotli copy while it is newer than the file, and compresses the file itself after a change", async () => {
    mkdirSync(join(root, 'stored'));
    const file = join(root, 'stored', 'app-0123456789abcdef0123456789abcdef.js');
    writeFileSync(file, script);
    writeFileSync(join(root, 'stored', 'photo.png'), Buffer.from([0x89, 0x50]));
    // Writes the .br copy after the script, so the copy's modification time is not earlier and the
    // server accepts it.
    await precompressExport(join(root, 'stored'));
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
    expect(existsSync(join(root, 'stored', 'photo.png.br'))).toBe(false);

    // A copy that differs from the file shows which one the server sent.
    writeFileSync(`${file}.br`, brotliCompressSync('from the copy'));
    const path = '/stored/app-0123456789abcdef0123456789abcdef.js';
    expect(brotliDecompressSync((await fetchRaw(path, 'br')).body).toString()).toBe('from the copy');
    // Stored copies exist for brotli alone, so gzip is made from the file itself.
    expect(gunzipSync((await fetchRaw(path, 'gzip')).body).toString()).toBe(script);

    writeFileSync(file, `${script}\nexport const later = 2;`);
    // Sets the file a minute ahead of its copy. Without this, both could carry the same time, and
    // a copy of equal age still counts as current.
    utimesSync(file, new Date(), new Date(Date.now() + 60_000));
    expect(brotliDecompressSync((await fetchRaw(path, 'br')).body).toString()).toBe(
      `${script}\nexport const later = 2;`,
    );
  });

  it('sends a picture as it is, and a HEAD answer without a body', async () => {
    const picture = await fetchRaw('/picture.png', 'gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // The server compresses for HEAD too, since Content-Length has to give the size that a GET
    // would send.
    const head = await fetchRaw('/_expo/big.js', 'gzip', 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
  });

  it('compresses a file again once it has changed', async () => {
    // Fills the cache, so that the second request would get the old body if the change went
    // unnoticed. The cache compares time and size, and the added line changes the size even if the
    // clock shows no difference.
    await fetchRaw('/_expo/big.js', 'gzip');
    const changed = `${script}\nexport const more = 1;`;
    writeFileSync(join(root, '_expo', 'big.js'), changed);
    const { body } = await fetchRaw('/_expo/big.js', 'gzip');
    expect(gunzipSync(body).toString()).toBe(changed);
    // The tests of this group share big.js and compare it with script, so its content is put back.
    writeFileSync(join(root, '_expo', 'big.js'), script);
  });
});

describe('caching', () => {
  // The lifetime follows the file found, not the path asked for: /login/callback leads to
  // index.html and so gets no-cache like the page itself.
  it.each([
    ['the page', '/', 'no-cache'],
    ['the page for an app route', '/login/callback', 'no-cache'],
    [
      'a script named after its content',
      '/_expo/index-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    ['a script with a plain name', '/_expo/entry.js', 'public, max-age=3600'],
  ])('%s: %s', async (_name, path, cacheControl) => {
    const answer = await send(`${base}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
