import { createWorker, type Worker } from 'tesseract.js';

import { uprightPicture } from './pictureOrientation';

// The English model comes from an npm package, so the engine reads offline.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ENGLISH: { langPath: string; gzip: boolean } = require('@tesseract.js-data/eng');

/** One picture's text as the text-detection service answers it. */
export type AnnotateResponse = {
  textAnnotations?: { locale: string; description: string }[];
  fullTextAnnotation?: { text: string };
  error?: { code: number; message: string };
};

export type AnnotateAnswer = { status: number; body: { responses: AnnotateResponse[] } | { error: unknown } };

let worker: Promise<Worker> | undefined;

/** The OCR engine, started at the first picture and kept for the sandbox's life. */
function engine(): Promise<Worker> {
  worker ??= createWorker('eng', 1, {
    langPath: ENGLISH.langPath,
    gzip: ENGLISH.gzip,
    cacheMethod: 'none',
    logger: () => undefined,
    // A job's failure rejects that job; without a handler the engine would also throw it
    // where nothing can catch it, and take the sandbox down.
    errorHandler: () => undefined,
  });
  return worker;
}

export async function stopTextDetection() {
  const running = worker;
  worker = undefined;
  if (running) await (await running).terminate();
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// The first bytes of the picture formats the service reads: JPEG, PNG, GIF, BMP, WebP.
const PICTURE_SIGNATURES = ['ffd8ff', '89504e47', '47494638', '424d', '52494646'];

const isPicture = (bytes: Buffer) =>
  PICTURE_SIGNATURES.some((signature) => bytes.subarray(0, 4).toString('hex').startsWith(signature));

/** The engine's text as the service writes it: one line per printed line, blank lines dropped. */
function serviceText(text: string): string {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.length ? `${lines.join('\n')}\n` : '';
}

async function annotate(content: unknown): Promise<AnnotateResponse> {
  const bytes = typeof content === 'string' && BASE64.test(content) ? Buffer.from(content, 'base64') : undefined;
  if (!bytes || !isPicture(bytes)) return { error: { code: 3, message: 'Bad image data.' } };
  try {
    // The service reads a photo the way it is meant to be seen, whichever way it was stored.
    const { data } = await (await engine()).recognize(uprightPicture(bytes));
    const text = serviceText(data.text);
    // A picture without text gets an empty response, as the service gives.
    if (!text) return {};
    return { textAnnotations: [{ locale: 'en', description: text }], fullTextAnnotation: { text } };
  } catch {
    return { error: { code: 3, message: 'Bad image data.' } };
  }
}

type AnnotateRequest = { requests?: { image?: { content?: unknown }; features?: { type?: unknown }[] }[] };

/**
 * Document text detection of the pictures of one request, read for real by an OCR engine.
 * A request without pictures is refused like the service refuses it.
 */
export async function detectText(body: unknown): Promise<AnnotateAnswer> {
  const requests = (body as AnnotateRequest | null)?.requests;
  if (!Array.isArray(requests) || requests.length === 0) {
    return {
      status: 400,
      body: { error: { code: 400, message: 'At least one image is required.', status: 'INVALID_ARGUMENT' } },
    };
  }
  const responses: AnnotateResponse[] = [];
  for (const request of requests) responses.push(await annotate(request?.image?.content));
  return { status: 200, body: { responses } };
}
