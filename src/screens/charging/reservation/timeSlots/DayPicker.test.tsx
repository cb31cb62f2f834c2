import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { setClock } from '../../../../core/clock';
import { dayPickerTodayTestID, dayPickerTomorrowTestID, DayPicker, tomorrowOf } from './DayPicker';

const deviceZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = deviceZone;
  setClock();
});

describe('tomorrow on the device calendar', () => {
  it.each([
    // Los Angeles on the evening of 10 January, when it is already 11 January in Sydney: the
    // device's next day is 11 January, not Sydney's 12th.
    ['America/Los_Angeles', '2027-01-10T20:00', '2027-01-11T20:00', 24],
    // The night the clocks go forward in New York: the same clock time is 23 hours on.
    ['America/New_York', '2027-03-13T12:00', '2027-03-14T12:00', 23],
    ['America/New_York', '2027-11-06T12:00', '2027-11-07T12:00', 25],
  ])('in %s, %s gives %s, %d hours later', (zone, today, tomorrow, hours) => {
    Settings.defaultZone = zone;
    const now = DateTime.fromISO(today).toMillis();
    const next = tomorrowOf(now);
    expect(
      DateTime.fromMillis(next).toISO({
        includeOffset: false,
        suppressMilliseconds: true,
        suppressSeconds: true,
      }),
    ).toBe(tomorrow);
    expect((next - now) / 3600000).toBe(hours);
  });

  it('hands on the instants of its last draw, also for the day already chosen', () => {
    Settings.defaultZone = 'America/Los_Angeles';
    const chosen = jest.fn();
    const first = DateTime.fromISO('2027-01-10T20:00').toMillis();
    setClock(first);
    render(<DayPicker setSearchTimeSlotsDateMilli={chosen} />);
    fireEvent.press(screen.getByTestId(dayPickerTomorrowTestID));
    setClock(first + 60000);
    fireEvent.press(screen.getByTestId(dayPickerTodayTestID));
    fireEvent.press(screen.getByTestId(dayPickerTodayTestID));
    // Each press redraws the picker, so the next press carries the time of that draw.
    expect(chosen.mock.calls).toEqual([[tomorrowOf(first)], [first], [first + 60000]]);
  });
});
