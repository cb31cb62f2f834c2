/** How one entry is kept, beyond the store's own protection. */
export interface EntryOptions {
  /**
   * The entry opens only after the driver passes the device's biometric prompt, asked by the key
   * store itself on every read; the browser has no such store and ignores it.
   */
  requireAuthentication?: boolean;
  /** The prompt's text while `requireAuthentication` is on. */
  authenticationPrompt?: string;
}

/** The device's secure key store. Entries are texts; an absent entry reads as null. */
export interface SecureStore {
  getItem(key: string, options?: EntryOptions): Promise<string | null>;
  /** Takes only a non-empty text. */
  setItem(key: string, value: string, options?: EntryOptions): Promise<void>;
  deleteItem(key: string, options?: EntryOptions): Promise<void>;
}
