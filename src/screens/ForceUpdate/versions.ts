/**
 * Whether the installed version is at least the minimum. Versions are three whole numbers
 * joined by dots, compared part by part; anything else counts as supported, so that a version
 * text the app does not understand never locks the driver out.
 */
export function isSupportedVersion(installed: string, minimum: string): boolean {
  try {
    const installedParts = installed.split('.');
    const minimumParts = minimum.split('.');
    if (installedParts.length !== 3 || minimumParts.length !== 3) return true;
    for (let index = 0; index < 3; index += 1) {
      const have = parseInt(installedParts[index], 10);
      const need = parseInt(minimumParts[index], 10);
      if (Number.isNaN(have) || Number.isNaN(need)) return true;
      if (have !== need) return have > need;
    }
    return true;
  } catch {
    return true;
  }
}

const STORE_ADDRESS = /^(https:\/\/|itms-apps:\/\/|itms-appss:\/\/|market:\/\/)/i;

/** A store address from the server is opened only when it is a secure page or a store link. */
export function isStoreAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && STORE_ADDRESS.test(url);
}
