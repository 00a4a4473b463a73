/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createTelemetryClient as createPhoneClient } from '@/platform/telemetry/index';
import { createTelemetryClient as createWebClient } from '@/platform/telemetry/index.web';
import type { TelemetryClient } from '@/platform/telemetry/types';
import { useNodeFetch } from '@test/fakes/nodeFetch';

// Fixed values let the device tags be compared word for word; jest lifts this mock above the
// imports, so both clients get it.
jest.mock('@/platform/device', () => ({
  getDeviceInfo: () => ({
    model: 'Pixel 8',
    osName: 'Android',
    osVersion: '15',
    appVersion: '1.4.0',
    buildNumber: '212',
  }),
}));

type Envelope = {
  name: string;
  tags: Record<string, string>;
  data: { baseType: string; baseData: Record<string, any> };
};

let server: Server;
let collectorUrl: string;
/**
 * Emptied before each test, so a test looks only at posts that arrive after it began.
 */
let received: { path: string; items: Envelope[] }[];

beforeAll(async () => {
  useNodeFetch();
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // The body comes in chunks and can be parsed only once the request has ended.
    request.on('end', () => {
      received.push({ path: request.url ?? '', items: body ? JSON.parse(body) : [] });
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ itemsReceived: 1, itemsAccepted: 1, errors: [] }));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  collectorUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/collector/`;
});

afterAll(() => {
  // Connections kept alive would hold up close, so they are ended first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

/**
 * Leaves out requests to other paths of the same server, such as the fetch to /collector/elsewhere
 * below.
 */
const trackPosts = () => received.filter((post) => post.path === '/collector/v2/track');

/** Waits for an item of each of the names given, and gives them in that order. */
async function sentItems(...names: string[]): Promise<Envelope[]> {
  // The client posts on its own batching timer, so this looks every 50 ms, at most 100 times,
  // before it gives up.
  for (let waited = 0; waited < 5000; waited += 50) {
    const items = trackPosts().flatMap((post) => post.items);
    // An event is matched by its name, an exception by the message of its first entry.
    const found = names.map((name) =>
      items.find((item) => item.data.baseData.name === name || item.data.baseData.exceptions?.[0].message === name),
    );
    if (found.every(Boolean)) return found as Envelope[];
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`The collector did not receive ${names.join(', ')}.`);
}

// Item names carry the platform, so what one client sends is not taken for the other's.
describe.each([
  ['phone', createPhoneClient],
  ['web', createWebClient],
])('the %s telemetry client', (platform, create) => {
  let client: TelemetryClient;

  // Both tests of a platform share this client, which is unloaded after them.
  beforeAll(() => {
    client = create({
      connectionString: `InstrumentationKey=00000000-0000-4000-8000-000000000000;IngestionEndpoint=${collectorUrl}`,
      initializers: [(item) => item.tags && (item.tags['ai.cloud.role'] = 'tovrikpilo-mobile')],
    });
  });

  afterAll(() => client.unload());

  it('posts exceptions and events to the ingestion endpoint within a short batch interval', async () => {
    client.trackException(new Error(`boom on ${platform}`), { screen: 'App', result: 'failed' });
    client.trackEvent(`started on ${platform}`, { deviceModel: 'Pixel 8' });

    const [exception, event] = await sentItems(`boom on ${platform}`, `started on ${platform}`);

    expect(exception.data.baseType).toBe('ExceptionData');
    expect(exception.data.baseData.properties).toEqual(expect.objectContaining({ screen: 'App', result: 'failed' }));
    // The event's properties must match exactly, while the exception's may hold more than the two
    // given.
    expect(event.data.baseData.properties).toEqual({ deviceModel: 'Pixel 8' });
    expect(exception.tags['ai.cloud.role']).toBe('tovrikpilo-mobile');
    expect(event.tags).toEqual(
      expect.objectContaining({ 'ai.device.model': 'Pixel 8', 'ai.device.osVersion': 'Android 15' }),
    );
  });

  it('records no request of the app on its own', async () => {
    await fetch(`${collectorUrl}elsewhere?key=SECRET-API-KEY`);
    // Tracked after the fetch has ended, so once the marker arrives, an item recorded for that
    // fetch should have arrived too.
    client.trackEvent(`marker on ${platform}`, {});

    await sentItems(`marker on ${platform}`);

    const baseTypes = trackPosts().flatMap((post) => post.items.map((item) => item.data.baseType));
    expect(baseTypes).not.toContain('RemoteDependencyData');
    // Searches the whole text of the posts, so the key would be found in whichever field it stood.
    expect(JSON.stringify(trackPosts())).not.toContain('SECRET-API-KEY');
  });
});
