/** The in-app browser and the system URL handler. */
export type Browser = {
  /** Whether an in-app browser can be shown on this device. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Shows the page in the in-app browser; settles once the driver has dismissed it. */
  openInAppBrowser(url: string): Promise<void>;
  /** Hands the URL to the system; rejects when nothing takes it. */
  openSystemURL(url: string): Promise<void>;
  canOpenSystemURL(url: string): Promise<boolean>;
  /** Opens the operating system's settings page of this app. */
  openAppSettings(): Promise<void>;
};
