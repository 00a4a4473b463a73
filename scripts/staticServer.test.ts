/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { send } from '@sandbox/testSupport';

import { createStaticServer } from './staticServer';

const root = mkdtempSync(join(tmpdir(), 'web-'));
mkdirSync(join(root, '_expo'));
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, '_expo', 'entry.js'), 'console.log(1)');
writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');

const server = createStaticServer(root);
let base = '';

beforeAll(
  () =>
    new Promise<void>((resolve) =>
      server.listen(0, 'localhost', () => {
        base = `http://localhost:${(server.address() as AddressInfo).port}`;
        resolve();
      }),
    ),
);
afterAll(() => new Promise((resolve) => server.close(resolve)));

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
