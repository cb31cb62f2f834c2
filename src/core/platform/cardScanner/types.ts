/** What a scan reads off a card; the year with four digits. */
export interface CardScanResult {
  cardNumber: string;
  expiryMonth?: number;
  expiryYear?: number;
  cvv?: string;
}

export interface CardScanOptions {
  /** Read the expiry date as well. */
  scanExpiry: boolean;
  /** Offer the driver to type the card instead. */
  manualEntry: boolean;
  /** Show the scanner's own logo. */
  showLogo: boolean;
}

/** A camera card reader. */
export interface CardScanner {
  /** Whether this device can read cards with its camera. */
  canReadCards(): Promise<boolean>;
  /** Reads one card; fails when the driver cancels or the scan fails. */
  scan(options: CardScanOptions): Promise<CardScanResult>;
}
