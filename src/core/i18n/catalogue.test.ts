/*
 * Checks how the catalogue turns keys and values into text, how it picks the language from the
 * device's locales, how dates follow that language, and what a sandbox build writes to the
 * console. The first group calls the statically imported `translate`, whose results there depend
 * only on key and values. The other groups go through `loadCatalogue`, because the language and
 * the date formatter are module state that one test would otherwise hand to the next. What a test
 * wants to observe from the start, such as console output, has to be spied on before
 * `loadCatalogue` runs.
 */
import { translate } from './catalogue';

/**
 * The date library travels with the catalogue because its `Settings` are module state too: a copy
 * imported at the top of the file would not see the locale set inside the isolated registry.
 */
type CatalogueModule = typeof import('./catalogue') & { luxon: typeof import('luxon') };

// A fresh catalogue, started on a device with the given locales and sandbox switch. The dates'
// formatter is installed before the catalogue starts (as in tests and on the phones), after it
// (as the browser's rest of the shell arrives), or not at all.
function loadCatalogue(
  deviceTags: string[],
  {
    sandbox = false,
    dates = 'before',
  }: { sandbox?: boolean; dates?: 'before' | 'after' | 'none' } = {},
): CatalogueModule {
  let loaded: CatalogueModule | undefined;
  // Everything required in this callback shares one new module registry, so the formatter that
  // `./calendar` installs reaches this catalogue and no other.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use the arguments, but it must run before the
    // modules that read it are required. The mock hands out the caller's own array: a test that
    // changes it in place changes the device's locales.
    jest.doMock('../platform/locale', () => ({
      locale: { preferredLanguageTags: () => deviceTags },
    }));
    jest.doMock('../config/envConfig', () => ({ isSandbox: sandbox }));
    if (dates === 'before') jest.requireActual('./calendar');
    loaded = {
      ...jest.requireActual<typeof import('./catalogue')>('./catalogue'),
      luxon: jest.requireActual<typeof import('luxon')>('luxon'),
    };
    // Here the catalogue has to be started explicitly before `./calendar` loads, or the order
    // would be the same as in the "before" case.
    if (dates === 'after') {
      loaded.startCatalogue();
      jest.requireActual('./calendar');
    }
  });
  // The callback has already run to its end here, since `isolateModules` is synchronous; the
  // compiler cannot see that assignment, hence the assertion.
  return loaded!;
}

// Takes the spies off `console` and `Intl`. Module mocks are not undone by this; each
// `loadCatalogue` registers its own over the earlier ones.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('translate', () => {
  it.each([
    [1, '1 hour'],
    [0, '0 hours'],
    [2, '2 hours'],
    [1.5, '1.5 hours'],
  ])(
    'uses the plural partner of "service.format.to-hours" for every count but 1 (%p)',
    (count, text) => {
      expect(translate('service.format.to-hours', { count })).toBe(text);
    },
  );

  it.each([
    [1, 'Subscribed to 1 notification'],
    [3, 'Subscribed to 3 notifications'],
  ])(
    'fills "{{ count }}" with blanks inside the braces and picks the plural (%p)',
    (count, text) => {
      expect(translate('page.account.subscribed-notifications', { count })).toBe(text);
    },
  );

  it('uses the one text of a key without a partner for every count', () => {
    expect(translate('component.location.header.reviews', { count: 1 })).toBe('1 reviews');
    expect(translate('component.location.header.reviews', { count: 4 })).toBe('4 reviews');
  });

  it('takes a count given as text as a plain value', () => {
    // The singular "2 hour" is intended: only a number selects the plural partner, while the text
    // "2" merely fills the placeholder.
    expect(translate('service.format.to-hours', { count: '2' })).toBe('2 hour');
  });

  // Each part picks its plural from its own number: with 0 and 1 the hours are plural and the
  // minute is singular in the same text.
  it.each([
    [1, 1, '1 hour 1 minute'],
    [2, 30, '2 hours 30 minutes'],
    [0, 1, '0 hours 1 minute'],
  ])('resolves the nested lookups of the full duration (%p h %p min)', (hours, minutes, text) => {
    expect(translate('service.format.to-hours-and-minutes-full', { hours, minutes })).toBe(text);
  });

  it('fills placeholders with blanks inside the braces like those without', () => {
    expect(
      translate('component.modal.ban-profile.you-currently-have-penalties-plural', {
        strikesAmount: 3,
      }),
    ).toBe('You currently have 3 penalties');
    expect(
      translate('component.modal.ban-profile.you-have-penalties-plural', { strikesAmount: 3 }),
    ).toBe('You have 3 penalties');
  });

  it('formats dates with the pattern of their placeholder', () => {
    // Months count from 0, so this is 5 March 2024, a Tuesday, at 15:07 local time.
    const date = new Date(2024, 2, 5, 15, 7);
    expect(translate('component.common.date-format', { date })).toBe('March 5, 2024');
    expect(translate('component.common.time-format', { time: date })).toBe('3:07pm');
    expect(translate('service.format.day-of-week', { dayOfWeek: date })).toBe('Tue');
    expect(translate('saga.payment.expiration-date', { expirationDate: date })).toBe('03/24');
  });

  it('inserts values that are not dates unchanged, whatever the pattern', () => {
    // The start is text and keeps its blank before "AM"; the end is a `Date` and goes through the
    // pattern, which writes none.
    expect(
      translate('page.reservation.reservation-detail.time-slot.formatted-time-range', {
        startTime: '09:30 AM',
        endTime: new Date(2024, 0, 1, 10, 0),
      }),
    ).toBe('09:30 AM - 10:00AM');
    expect(
      translate('service.port.time-availability.time-range', { startTime: '08:00', endTime: 1700 }),
    ).toBe('08:00 to 1700');
  });

  it('fills one text with another', () => {
    expect(
      translate('component.validator.error.required-field', {
        fieldName: translate('component.field.station-id'),
      }),
    ).toBe('Station ID is required');
  });

  it('leaves an absent value empty', () => {
    expect(translate('page.review.list.reviewed-by')).toBe('by ');
    expect(translate('page.review.list.reviewed-by', { author: null })).toBe('by ');
    expect(translate('component.common.date-format', {})).toBe('');
  });

  // Values such as an author's name may contain the catalogue's own syntax. They are inserted
  // after the text is chosen and not searched again, so `{{count}}` and `$t(...)` come out
  // literally.
  it('inserts values as they are, without escaping or resolving them', () => {
    expect(translate('page.review.list.reviewed-by', { author: 'Tom & <Jerry> {{count}}' })).toBe(
      'by Tom & <Jerry> {{count}}',
    );
    expect(translate('page.review.list.reviewed-by', { author: '$t(component.button.ok)' })).toBe(
      'by $t(component.button.ok)',
    );
  });

  it('keeps placeholder names apart from lookup options', () => {
    expect(
      translate('page.review.list.reviewed-by', { author: 'Ann', lng: 'fr', ns: 'other' }),
    ).toBe('by Ann');
  });

  // These cover a missing key, a group that holds texts rather than being one, a plain error
  // message passed as a key, and a path that goes on below a text.
  it.each([
    'component.no-such-text',
    'component.button',
    'Error: something failed',
    'service.format.to-hours_plural.more',
  ])('shows the key %p, which has no text, as itself', (key) => {
    expect(translate(key)).toBe(key);
  });

  it('gives the empty text without a key', () => {
    expect(translate()).toBe('');
    expect(translate('')).toBe('');
  });
});

describe('language', () => {
  it('takes the first English locale of the device, region included', () => {
    const catalogue = loadCatalogue(['de-AT', 'en-GB']);
    expect(catalogue.translate('component.button.next')).toBe('Next');
    expect(catalogue.getCurrentLanguage()).toBe('en-GB');
    expect(catalogue.luxon.Settings.defaultLocale).toBe('en-gb');
  });

  it('falls back to "en-US" when the device has no English locale', () => {
    const catalogue = loadCatalogue(['fr-FR']);
    expect(catalogue.getCurrentLanguage()).toBe('en-US');
    expect(catalogue.translate('no-connection.no-connection-available')).toBe(
      'No connection available.',
    );
  });

  it('changes the language only when the device’s choice differs', () => {
    const tags = ['en-AU'];
    const catalogue = loadCatalogue(tags);
    catalogue.startCatalogue();
    const changes: string[] = [];
    catalogue.catalogue.on('languageChanged', (tag: string) => changes.push(tag));

    catalogue.applyDeviceLanguage();
    // Changed in place, because the mock still holds this array. Spanish is skipped, so the new
    // choice is "en-CA".
    tags.splice(0, 1, 'es-ES', 'en-CA');
    catalogue.applyDeviceLanguage();

    // One entry shows both halves: the first call, with "en-AU" unchanged, raised no event, and
    // the second raised exactly one.
    expect(changes).toEqual(['en-CA']);
    expect(catalogue.getCurrentLanguage()).toBe('en-CA');
    expect(catalogue.luxon.Settings.defaultLocale).toBe('en-ca');
  });
});

describe('dates', () => {
  // Day and month are both below 13 and differ, so their order shows the locale: 3/5/2024 in
  // American English, 05/03/2024 in British.
  const march5 = new Date(2024, 2, 5, 15, 7);

  it.each(['before', 'after'] as const)(
    'follow a change of language, with their formatter installed %s the catalogue starts',
    (dates) => {
      const tags = ['en-US'];
      const catalogue = loadCatalogue(tags, { dates });
      const { DateTime, Settings } = catalogue.luxon;
      // A function, so that each call builds a new `DateTime` that takes the default locale of
      // that moment.
      const shortDate = () => DateTime.fromJSDate(march5).toLocaleString(DateTime.DATE_SHORT);
      expect(catalogue.translate('component.common.date-format', { date: march5 })).toBe(
        'March 5, 2024',
      );
      expect([catalogue.getCalendarLocale(), Settings.defaultLocale, shortDate()]).toEqual([
        'en-us',
        'en-us',
        '3/5/2024',
      ]);

      tags.splice(0, 1, 'en-GB');
      catalogue.applyDeviceLanguage();

      expect([catalogue.getCalendarLocale(), Settings.defaultLocale, shortDate()]).toEqual([
        'en-gb',
        'en-gb',
        '05/03/2024',
      ]);
      // The time keeps its 12-hour form under "en-GB", since its pattern comes from the
      // catalogue's text and not from the locale.
      expect(catalogue.translate('component.common.time-format', { time: march5 })).toBe('3:07pm');
    },
  );

  it('ask the platform for calendar locales only once a date is written', () => {
    // Set before the catalogue loads, so that a query made while loading would count as well. The
    // spy still calls the real function.
    const supported = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    const catalogue = loadCatalogue(['en-GB'], { dates: 'none' });
    catalogue.startCatalogue();
    expect(catalogue.translate('page.landing.login-to-account')).toBe('Login to account');
    expect(supported).not.toHaveBeenCalled();

    expect(catalogue.getCalendarLocale()).toBe('en-gb');
    expect(supported).toHaveBeenCalled();
  });

  it('are never written without their formatter, while other values still are', () => {
    const catalogue = loadCatalogue(['en-US'], { dates: 'none' });
    // A missing formatter is an error, not a silent fallback; text values in a placeholder with a
    // pattern never need it.
    expect(() => catalogue.translate('component.common.date-format', { date: march5 })).toThrow(
      /before the date formatter was installed/,
    );
    expect(
      catalogue.translate('service.port.time-availability.time-range', {
        startTime: '08:00',
        endTime: '17:00',
      }),
    ).toBe('08:00 to 17:00');
  });
});

describe('sandbox diagnostics', () => {
  // Silences the four console methods and returns a reader of what they received so far. The lines
  // come grouped by method, not in the order of writing.
  const consoleOutput = () => {
    const calls = [
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
      jest.spyOn(console, 'info').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    return () => calls.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
  };

  it('writes every missing key to the console in a sandbox build', () => {
    const output = consoleOutput();
    const catalogue = loadCatalogue(['en-US'], { sandbox: true });
    catalogue.translate('page.not-in-the-table');
    catalogue.translate('page.also-not-in-the-table', { count: 2 });
    // The whole list is compared, so each missing key must give exactly one line. The second
    // pattern leaves the closing quote out and thus accepts a key reported with a suffix.
    expect(output()).toEqual([
      expect.stringContaining('"page.not-in-the-table"'),
      expect.stringContaining('"page.also-not-in-the-table'),
    ]);
  });

  it('keeps the console quiet in a sandbox build while every text is found', () => {
    const output = consoleOutput();
    // The skipped German locale, the plural lookup and the repeated language check are all normal
    // paths, none of which may be reported.
    const catalogue = loadCatalogue(['de-AT', 'en-GB'], { sandbox: true });
    catalogue.translate('service.format.to-hours', { count: 2 });
    catalogue.applyDeviceLanguage();
    expect(output()).toEqual([]);
  });

  it('writes nothing outside a sandbox build', () => {
    const output = consoleOutput();
    const catalogue = loadCatalogue(['en-US'], { sandbox: false });
    catalogue.translate('page.not-in-the-table');
    expect(output()).toEqual([]);
  });
});
