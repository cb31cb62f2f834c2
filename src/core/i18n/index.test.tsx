/*
 * Checks that the catalogue's language follows the device's tags and that views draw again with
 * it. The tags sit in one mutable array behind the mocked locale and the app state listeners are
 * caught in a list, so a test changes the tags and then calls the listeners by hand. The imported
 * catalogue is one instance for all these tests, so its language carries over from one to the
 * next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { getCurrentLanguage, translate, useI18n, useTranslate } from '.';

/**
 * Changed in place, since the mocked locale hands out this very array. The `mock` prefix lets the
 * hoisted `jest.mock` factory refer to it.
 */
const mockDeviceTags = ['en-US'];

jest.mock('../platform/locale', () => ({
  locale: { preferredLanguageTags: () => mockDeviceTags },
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
  mockDeviceTags.splice(0, mockDeviceTags.length, 'en-US');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The follower reads the tags again when the app becomes active; `act` lets the redraws finish
 * before the test goes on.
 */
function deviceLocalesChangeTo(...tags: string[]) {
  mockDeviceTags.splice(0, mockDeviceTags.length, ...tags);
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

function Gate({ children }: { children: React.ReactNode }) {
  return useI18n() ? <>{children}</> : null;
}

let drawnLanguages: string[] = [];

function Labels() {
  const t = useTranslate();
  drawnLanguages.push(getCurrentLanguage());
  return (
    <>
      <Text>{t('component.button.next')}</Text>
      <Text>{t('service.format.to-hours', { count: 3 })}</Text>
      <Text>{`[${t('')}]`}</Text>
    </>
  );
}

beforeEach(() => {
  drawnLanguages = [];
});

describe('useI18n', () => {
  it('starts the catalogue and reports it ready', () => {
    render(
      <Gate>
        <Text>{translate('component.button.back')}</Text>
      </Gate>,
    );
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('follows the device’s locales while the view exists', () => {
    const view = render(
      <Gate>
        <Labels />
      </Gate>,
    );
    deviceLocalesChangeTo('de-DE', 'en-GB');
    expect(getCurrentLanguage()).toBe('en-GB');

    view.unmount();
    expect(appStateListeners).toEqual([]);
    // With no listener left to call, changing the tags alone leaves en-GB in place.
    mockDeviceTags.splice(0, mockDeviceTags.length, 'en-IE');
    expect(getCurrentLanguage()).toBe('en-GB');
  });

  it('re-applies the device’s choice when a later view mounts', () => {
    mockDeviceTags.splice(0, mockDeviceTags.length, 'en-NZ');
    render(<Gate>{null}</Gate>);
    expect(getCurrentLanguage()).toBe('en-NZ');
  });
});

describe('useTranslate', () => {
  it('gives screens the same texts as translate', () => {
    render(<Labels />);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('3 hours')).toBeTruthy();
    expect(screen.getByText('[]')).toBeTruthy();
  });

  it('draws the screen again after a language change, and only then', () => {
    render(
      <Gate>
        <Labels />
      </Gate>,
    );
    expect(drawnLanguages[drawnLanguages.length - 1]).toBe('en-US');

    drawnLanguages = [];
    deviceLocalesChangeTo('en-AU');
    expect(drawnLanguages).toContain('en-AU');

    drawnLanguages = [];
    // The first tag with a table is still en-AU, so the language stays the same and nothing draws.
    deviceLocalesChangeTo('fr-FR', 'en-AU');
    expect(drawnLanguages).toEqual([]);
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
