/*
 * Renders the real `ToastHost` with the real kit, opens toasts through the `toast` API, and checks
 * what is on screen and when `onHide` runs. Faked timers hold for each test, so the wait before a
 * toast hides is stepped through rather than sat out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toast, toastKit } from './toast';
import { ToastHost, toastCloseButtonTestID, toastTestID } from './ToastHost';

jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The phones' bundle (and so Jest) holds the kit: the view draws at once and a toast shows as it is
// asked for. The browser's wait for the kit is in toast.test.ts.
it('draws at once where the bundle holds the kit, and shows a toast as it is asked for', () => {
  expect(toastKit.current()).toBeDefined();
  render(<ToastHost />);
  act(() => toast.danger({ text: 'Payment failed' }));
  expect(screen.getByText('Payment failed')).toBeOnTheScreen();
  expect(screen.getAllByTestId(toastTestID)).toHaveLength(1);
});

it.each([
  ['danger', () => toast.danger({ text: 'Payment failed' }), 'Payment failed'],
  ['plain', () => toast.show({ text: 'Copied' }), 'Copied'],
])('shows a %s toast with a close button that hides it', async (_kind, open, text) => {
  render(<ToastHost />);
  act(open);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('\u00d7')).toHaveStyle({ marginBottom: 5 });

  const hidden = jest.fn();
  act(() => toast.success({ text: 'Saved', onHide: hidden }));
  // `getByTestId` throws on more than one match, so the press also needs the second toast to have
  // taken the first one's place.
  fireEvent.press(screen.getByTestId(toastCloseButtonTestID));
  expect(hidden).toHaveBeenCalledTimes(1);
});

it('hides a danger toast after 7500 ms', async () => {
  const hidden = jest.fn();
  render(<ToastHost />);
  act(() => toast.danger({ text: 'Payment failed', onHide: hidden }));
  await screen.findByText('Payment failed');
  // The two steps pin the limit from both sides: at 7499 ms the toast is still up, and 1 ms more
  // makes 7500 and hides it.
  act(() => jest.advanceTimersByTime(7499));
  expect(hidden).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hidden).toHaveBeenCalledTimes(1);
});
