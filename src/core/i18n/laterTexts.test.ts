// The catalogue as the app has it before the rest of the shell arrives; other tests find the
// later texts there from the start.
jest.unmock('./laterTables');

jest.mock('../platform/locale', () => ({
  locale: { preferredLanguageTags: () => ['en-US'] },
}));

type Loaded = typeof import('./catalogue') & typeof import('./laterTables');

/**
 * Both modules load in one isolated registry, so the catalogue and `addTexts` share the same list
 * of tables, and each call gives a catalogue that has not started yet.
 */
function loadFirstTextsOnly(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = { ...require('./catalogue'), ...require('./laterTables') };
  });
  return loaded;
}

const laterKey = 'saga.start-charge.error.problem-starting-charge-session';

describe('the later texts', () => {
  it('join the started catalogue with the rest of the shell', () => {
    let catalogue!: typeof import('./catalogue');
    jest.isolateModules(() => {
      catalogue = require('./catalogue');
      catalogue.startCatalogue();
      // A key without a text comes back as itself, which shows that the later texts are not there
      // yet.
      expect(catalogue.translate(laterKey)).toBe(laterKey);
      // Required within the same isolated registry; outside it, the texts would go to another copy
      // of the tables.
      require('./laterTexts');
    });
    expect(catalogue.translate(laterKey)).toBe(
      'There was a problem starting your charge session. Please ensure your car is plugged in and try again.',
    );
  });

  it('merge beside the first texts, keep those, and reach lookups made before they came', () => {
    const catalogue = loadFirstTextsOnly();
    catalogue.startCatalogue();
    const fixed = catalogue.catalogue.getFixedT('en-US');
    // `ok` is new and joins the table, while `next` is taken already and keeps its first text.
    catalogue.addTexts('en', { component: { button: { ok: 'OK', next: 'Later next' } } });

    expect(catalogue.translate('component.button.ok')).toBe('OK');
    expect(catalogue.lookUp(fixed, 'component.button.ok')).toBe('OK');
    expect(catalogue.translate('component.button.next')).toBe('Next');
  });

  it('added before the catalogue starts are there once it has', () => {
    const catalogue = loadFirstTextsOnly();
    // Nothing has started, so the table is only stored; `translate` finds it without an explicit
    // start.
    catalogue.addTexts('en', { page: { later: 'Later' } });
    expect(catalogue.translate('page.later')).toBe('Later');
    expect(catalogue.translate('page.landing.login-to-account')).toBe('Login to account');
  });
});
