export interface LocaleService {
  /** The device's preferred language tags, most preferred first (for example "en-AU"). */
  preferredLanguageTags(): string[];
}
