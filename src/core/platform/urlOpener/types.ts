export interface UrlOpener {
  /** Hands the address to whichever app handles it (browser, dialler, mail, maps). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the system settings screen of the app. */
  openSettings(): Promise<void>;
}
