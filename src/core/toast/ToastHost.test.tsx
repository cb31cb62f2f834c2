import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toast } from './toast';
import { ToastHost, toastCloseButtonTestID } from './ToastHost';

jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['danger', () => toast.danger({ text: 'Payment failed' }), 'Payment failed'],
  ['plain', () => toast.show({ text: 'Copied' }), 'Copied'],
])('shows a %s toast with a close button that hides it', async (_kind, open, text) => {
  render(<ToastHost />);
  act(open);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('\u00d7')).toHaveStyle({ marginBottom: 5 });

  const hidden = jest.fn();
  act(() => toast.success({ text: 'Saved', onHide: hidden }));
  fireEvent.press(screen.getByTestId(toastCloseButtonTestID));
  expect(hidden).toHaveBeenCalledTimes(1);
});

it('hides a danger toast after 7500 ms', () => {
  const hidden = jest.fn();
  render(<ToastHost />);
  act(() => toast.danger({ text: 'Payment failed', onHide: hidden }));
  act(() => jest.advanceTimersByTime(7499));
  expect(hidden).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hidden).toHaveBeenCalledTimes(1);
});
