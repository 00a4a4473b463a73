import { logger } from '@/common/base/logger';
import { photoLibrary } from '@/platform/imagePicker';

/** The content of the photo file at `uri` as base64 text; nothing when it cannot be read. */
export async function convertImageToBase64(uri: string): Promise<string | undefined> {
  try {
    return (await photoLibrary.readFileAsBase64(uri)) || undefined;
  } catch (error) {
    logger.warn('The receipt photo could not be read.', { error });
    return undefined;
  }
}

/** A data URI that shows a base64 picture. */
export function convertBase64ToImageUri(base64: string, mimeType = 'image/jpeg'): string {
  return `data:${mimeType};base64,${base64}`;
}
