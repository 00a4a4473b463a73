import { logger } from '@/common/base/logger';
import { getSetting } from '@/config';
import { showAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { pickByPlatform } from '@/platform/os';

/** Time between the dismissal of the in-app browser and the caller's close callback. */
export const IN_APP_BROWSER_CLOSE_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens a web page in the in-app browser and calls `onClose` shortly after the driver dismissed
 * it. Falls back to the system URL handler where no in-app browser exists. Never rejects.
 */
export async function openInAppBrowserLink({ url, onClose }: { url: string; onClose?: () => void }): Promise<void> {
  try {
    if (!(await browser.isInAppBrowserAvailable())) {
      openURL(url).catch((error) => logger.warn('The system could not open the page.', { error }));
      return;
    }
    await browser.openInAppBrowser(url);
    await wait(IN_APP_BROWSER_CLOSE_DELAY_MS);
    onClose?.();
  } catch (error) {
    showAlert(messageOf(error));
  }
}

/** Hands a URL to the system. Rejects when no app takes it: callers handle that. */
export function openURL(url: string): Promise<void> {
  return browser.openSystemURL(url);
}

export async function openSettings(): Promise<void> {
  await browser.openAppSettings().catch(() => undefined);
}

export async function openPhoneApp(phoneNumber: string): Promise<void> {
  await openURL(`tel:${phoneNumber}`).catch((error) => logger.error('Error while opening Phone app.', { error }));
}

export async function openEmailApp(email: string, subject?: string): Promise<void> {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  await openURL(`mailto:${email}${query}`).catch((error) => logger.error('Error while opening Email app.', { error }));
}

export type MapsDestination = string | { latitude: number; longitude: number };

/**
 * The directions URL for a destination: Apple Maps' scheme on iOS, the web maps address
 * elsewhere (Android hands it to the maps app; a browser opens the page).
 */
export function mapsDirectionsUrl(
  destination: MapsDestination,
  ios = pickByPlatform({ ios: true, default: false }),
): string {
  const target =
    typeof destination === 'string'
      ? encodeURIComponent(destination)
      : `${String(destination.latitude)},${String(destination.longitude)}`;
  return ios ? `maps://?daddr=${target}` : `https://${getSetting('MAPS_WEB_HOST')}/maps?daddr=${target}`;
}

export async function openMapsApp(destination: MapsDestination): Promise<void> {
  try {
    const url = mapsDirectionsUrl(destination);
    if (!(await browser.canOpenSystemURL(url))) {
      logger.warn('Unable to open the maps app.');
      return;
    }
    await openURL(url);
  } catch (error) {
    logger.error('Error while opening maps app:', { error });
  }
}
