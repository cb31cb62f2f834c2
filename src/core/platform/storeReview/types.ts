/** The app's identifiers in the two stores. */
export interface StoreIds {
  /** The App Store's numeric id. */
  appStoreNumericId: string;
  /** The Play Store's package name. */
  playStoreId: string;
}

export interface StoreReviewService {
  /**
   * Asks the platform's store to let the driver rate this app: the store's review page, or its
   * in-app rating sheet when the page cannot open. Resolves whether either was shown.
   */
  rateApp(ids: StoreIds): Promise<boolean>;
}
