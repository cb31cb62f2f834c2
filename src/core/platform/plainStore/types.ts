/** The device's plain key-value store. Entries are texts; an absent entry reads as null. */
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
