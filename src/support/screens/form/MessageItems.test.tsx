/*
 * Checks that two quick presses on submit post one message, for the contact form and the abuse
 * report alike. The pages run with the store and sagas behind them, and the post never settles, so
 * the first message is still under way when the assertions run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { httpClient } from '../../../core/http';
import { openSupportPages, type SupportPages } from '../../testing/supportPages';
import { ContactUsPage } from '../contactUs/ContactUsPage';
import {
  chargeStationIDInputTestID,
  commentInputTestID,
  submitButtonTestID,
} from '../contactUs/ContactUsForm';
import { SnitchingPage, snitchingInputTestID } from '../snitching/SnitchingPage';

jest.mock('../../deviceModel', () => ({ deviceModelName: () => 'Pixel 8' }));

let app: SupportPages;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a support message sent with a double press', () => {
  // Each case gives its name, the screens to open, the route with its params, and the test ID and
  // text of the fields to fill in, so that the form passes its rules.
  it.each<[string, Record<string, ComponentType>, string, object | undefined, [string, string][]]>([
    [
      'the contact form',
      { ContactUsPage },
      'ContactUsPage',
      undefined,
      [
        [chargeStationIDInputTestID, 'KEL-0042'],
        [commentInputTestID, 'The screen stays dark.'],
      ],
    ],
    [
      'the abuse report',
      { SnitchingPage },
      'SnitchingPage',
      { portId: 'P-31' },
      [[snitchingInputTestID, 'A car blocks the port.']],
    ],
  ])(
    '%s is posted once, its button disabled from the first press',
    async (_c, screens, route, params, fields) => {
      // The message is still on its way when the second press comes.
      const post = jest.spyOn(httpClient, 'post').mockReturnValue(new Promise(() => undefined));
      app = await openSupportPages(screens);
      await app.navigate(route, params);
      for (const [testID, text] of fields) {
        await app.run(() => fireEvent.changeText(screen.getByTestId(testID), text));
      }

      // Both presses come in one run with nothing awaited between them, as in a fast double tap.
      await app.run(() => {
        fireEvent.press(screen.getByTestId(submitButtonTestID));
        fireEvent.press(screen.getByTestId(submitButtonTestID));
      });

      expect(post).toHaveBeenCalledTimes(1);
      // With the post unsettled, the button must not have become usable again.
      expect(screen.getByTestId(submitButtonTestID)).toBeDisabled();
    },
  );
});
