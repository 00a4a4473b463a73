import type { RestServiceName } from '@sandbox/state/scenario';
import { appSetting } from '@sandbox/settings';

import { extractReceipt } from './receiptExtraction';
import { detectText } from './textDetection';

export { stopTextDetection } from './textDetection';

type RestAnswer = { status: number; body: unknown };

const pathOf = (address: string) => new URL(address).pathname.replace(/\/$/, '');

/** Where the app's settings send each REST call, as paths of the sandbox. */
function servicePaths(): Record<string, RestServiceName> {
  const visionParams = appSetting('GOOGLE_VISION_API_ENDPOINT_PARAMS').split('?')[0];
  return {
    [`${pathOf(appSetting('GOOGLE_VISION_API_ROOT_URL'))}${visionParams}`]: 'textDetection',
    [`${pathOf(appSetting('CLOUD_FUNCTION_EXTRACT_FUEL_RECEIPT'))}/ExtractFuelReceipt`]: 'receiptExtraction',
  };
}

const PATHS = servicePaths();

/** The REST stand-in at a path, if any. */
export function restServiceAt(pathname: string): RestServiceName | undefined {
  return PATHS[pathname];
}

/** A request body for the log: a picture's base64 text is long, so only its length is kept. */
export function loggedRestBody(service: RestServiceName, body: unknown): unknown {
  if (service !== 'textDetection') return body;
  const requests = (body as { requests?: unknown } | null)?.requests;
  if (!Array.isArray(requests)) return body;
  return {
    requests: requests.map((request: { image?: { content?: unknown }; features?: unknown }) => ({
      ...request,
      image: { contentLength: typeof request?.image?.content === 'string' ? request.image.content.length : 0 },
    })),
  };
}

export function answerRest(service: RestServiceName, body: unknown): Promise<RestAnswer> | RestAnswer {
  return service === 'textDetection' ? detectText(body) : extractReceipt(body);
}
