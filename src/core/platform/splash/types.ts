export interface SplashScreenService {
  /**
   * Keeps the platform's launch screen over the app until `hide` is called; to be called as early
   * in the start as possible. Resolves true when the screen is held, false when there is none to
   * hold or it is gone already.
   */
  keepVisible(): Promise<boolean>;
  /** Takes the launch screen away; nothing when it is gone already. */
  hide(): void;
}
