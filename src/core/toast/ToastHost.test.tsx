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

// Runs first in this file: the kit is fetched once per process.
it('draws nothing until the kit has arrived, then each toast asked for meanwhile once', async () => {
  expect(toastKit.current()).toBeUndefined();
  render(<ToastHost />);
  expect(screen.toJSON()).toBeNull();

  act(() => toast.danger({ text: 'Payment failed' }));
  expect(await screen.findByText('Payment failed')).toBeOnTheScreen();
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
  fireEvent.press(screen.getByTestId(toastCloseButtonTestID));
  expect(hidden).toHaveBeenCalledTimes(1);
});

it('hides a danger toast after 7500 ms', async () => {
  const hidden = jest.fn();
  render(<ToastHost />);
  act(() => toast.danger({ text: 'Payment failed', onHide: hidden }));
  await screen.findByText('Payment failed');
  act(() => jest.advanceTimersByTime(7499));
  expect(hidden).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hidden).toHaveBeenCalledTimes(1);
});
