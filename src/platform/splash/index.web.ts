// The page draws the boot splash (public/index.html) before any script runs.
const BOOT_SPLASH_ID = 'boot-splash';

export function hideSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
