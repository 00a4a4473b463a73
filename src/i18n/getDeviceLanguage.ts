import { logger } from '@/common/base/logger';
import { isLanguage, languageArray, Languages } from '@/i18n/languages';
import { deviceLocale } from '@/platform/locale';

function describeFailure(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error);
  } catch {
    return undefined;
  }
}

/** The best of the app's languages for the device's settings; English when none fits. Never fails. */
export async function getDeviceLanguage(): Promise<Languages> {
  try {
    const tag = deviceLocale.findBestLanguageTag(languageArray);
    return isLanguage(tag) ? tag : Languages.EN;
  } catch (error) {
    logger.warn(describeFailure(error) || 'Failed to retrieve language');
    return Languages.EN;
  }
}
