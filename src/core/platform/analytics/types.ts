/** Event parameters, by name. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

/** The analytics service of the platform; every call starts the work and may fail later. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
