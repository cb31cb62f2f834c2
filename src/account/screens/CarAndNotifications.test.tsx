/*
 * Drives the vehicle page and the notification page through a rendered screen and a prepared
 * store, then checks the actions they dispatch. A test seeds the user and the vehicle models,
 * presses elements by test id, lets the screen settle where updates are pending, and reads the
 * recorded actions by type. The vehicle cases cover how the pickers depend on one another and what
 * is saved; the notification cases cover push permission, a missing phone number and a reload of
 * the user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissionService } from '../../core/permissions';
import CarSelectionPage from './CarSelectionPage';
import NotificationEditPage from './NotificationEditPage';
import { renderScreen } from '../../ui/testing/renderScreen';
import { accountStore, replaceUser } from './testing/accountStore';

/**
 * The rows are chosen so that each picker has something to tell apart: two makes, two Nissan
 * models, and two years for the Leaf. Years are text here, as in the pickers, and become numbers
 * only on saving.
 */
const vehicleModels = [
  { make: 'Nissan', model: 'Leaf', year: '2021' },
  { make: 'Nissan', model: 'Leaf', year: '2019' },
  { make: 'Nissan', model: 'Ariya', year: '2023' },
  { make: 'Kia', model: 'EV6', year: '2023' },
];
/**
 * Matches the first model row, so the saved choice is among the options when the page opens.
 */
const vehicle = { externalId: 'V-1', make: 'Nissan', model: 'Leaf', year: '2021', color: 'Red' };

beforeEach(() => jest.useFakeTimers());
// Undoes the permission spies, so a granted or refused answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the picker, then presses an option whose test id ends in the option's text. The picker has
 * to be opened first for its options to be found.
 */
const choose = (name: string, option: string) => {
  fireEvent.press(screen.getByTestId(`${name}-picker`));
  fireEvent.press(screen.getByTestId(`${name}-option-${option}`));
};
const shown = (name: string) => screen.getByTestId(`${name}-picker`);

describe('CarSelectionPage', () => {
  it('keeps a saved vehicle when it opens and saves it with a numeric year to its id', async () => {
    const page = await renderScreen(CarSelectionPage, {
      store: accountStore({ user: { vehicle }, vehicleModels }),
      params: { nextRoute: 'AccountPage' },
    });
    expect(page.types()).toContain('VEHICLE_MODELS_REQUEST');
    expect(shown('year')).toHaveTextContent(/2021/);
    // The skip link depends on the next route being `TimeSlotsPage`, and this page was opened with
    // `AccountPage`.
    expect(screen.queryByText('Skip for now')).toBeNull();
    fireEvent.press(screen.getByTestId('car-selection-save-button'));
    const [save] = page.of('SAVE_VEHICLE_REQUEST');
    // The text year "2021" comes out as the number 2021, and the stored `externalId` travels along
    // so the save refers to the existing vehicle.
    expect(save.payload).toEqual({
      make: 'Nissan',
      model: 'Leaf',
      year: 2021,
      color: 'Red',
      externalId: 'V-1',
    });
    // The next route is carried in the action's meta, apart from the vehicle data.
    expect(save.meta).toEqual({ routeName: 'AccountPage' });
  });

  it('another make empties model and year; another model empties only the year', async () => {
    const page = await renderScreen(CarSelectionPage, {
      store: accountStore({ user: { vehicle }, vehicleModels }),
      params: { nextRoute: 'TimeSlotsPage' },
    });
    // Nissan to Kia leaves model and year without a value, so both show the placeholder and Save
    // turns off.
    choose('make', 'Kia');
    await page.settle();
    expect(shown('model')).toHaveTextContent(/Select an item\.\.\./);
    expect(shown('year')).toHaveTextContent(/Select an item\.\.\./);
    expect(screen.getByTestId('car-selection-save-button')).toBeDisabled();

    // Completes a Kia, then goes back to a Nissan Leaf with the year 2019. As the stored vehicle
    // is from 2021, seeing 2019 proves that the new pick is shown and not the starting value.
    choose('model', 'EV6');
    choose('year', '2023');
    choose('make', 'Nissan');
    choose('model', 'Leaf');
    choose('year', '2019');
    await page.settle();
    expect(shown('year')).toHaveTextContent(/2019/);
    // Leaf to Ariya stays within the same make, so only the year has to be chosen again.
    choose('model', 'Ariya');
    await page.settle();
    expect(shown('make')).toHaveTextContent(/Nissan/);
    expect(shown('year')).toHaveTextContent(/Select an item\.\.\./);
    expect(screen.getByText('Skip for now')).toBeTruthy();
  });

  it('without a vehicle starts empty, with Save off, and saves without an id', async () => {
    const page = await renderScreen(CarSelectionPage, { store: accountStore({ vehicleModels }) });
    // An empty field matches no item, the empty option included.
    ['make', 'model', 'year'].forEach((name) =>
      expect(shown(name)).toHaveTextContent(/Select an item\.\.\./),
    );
    expect(screen.getByTestId('car-selection-save-button')).toBeDisabled();
    choose('make', 'Kia');
    choose('model', 'EV6');
    choose('year', '2023');
    await page.settle();
    fireEvent.press(screen.getByTestId('car-selection-save-button'));
    // Colour is optional and is saved as empty text. `toEqual` treats a key holding `undefined`
    // like a missing one, so this accepts a payload without `externalId` as well.
    expect(page.of('SAVE_VEHICLE_REQUEST')[0].payload).toEqual({
      make: 'Kia',
      model: 'EV6',
      year: 2023,
      color: '',
      externalId: undefined,
    });
  });

  it('the empty option clears a choice and shows the placeholder again', async () => {
    const page = await renderScreen(CarSelectionPage, { store: accountStore({ vehicleModels }) });
    choose('make', 'Kia');
    choose('model', 'EV6');
    choose('year', '2023');
    await page.settle();
    expect(screen.getByTestId('car-selection-save-button')).toBeEnabled();
    // The empty option has its own text, different from the placeholder. Choosing it puts the year
    // back to empty, which turns Save off again although make and model are still set.
    choose('year', 'Choose your option...');
    await page.settle();
    expect(shown('year')).toHaveTextContent(/Select an item\.\.\./);
    expect(screen.getByTestId('car-selection-save-button')).toBeDisabled();
  });
});

describe('NotificationEditPage', () => {
  const withPhone = { phoneNumber: '+61412345678' };
  // Includes `MOBILE_PUSH`, so a user seeded with this list already has a push channel.
  const all = ['SMS', 'EMAIL', 'MOBILE_PUSH'];

  it('without a push channel saves with no push tokens', async () => {
    const page = await renderScreen(NotificationEditPage, {
      store: accountStore({
        user: {
          ...withPhone,
          eventNotifications: [],
          pushNotificationTokens: [{ deviceToken: 't', deviceType: 'IOS' }],
        },
      }),
    });
    fireEvent.press(screen.getByTestId('notification-CHARGE_ENDED-EMAIL'));
    fireEvent.press(screen.getByTestId('notifications-save-button'));
    await page.settle();
    // The user starts with one stored device token, yet the payload has an empty token list: with
    // e-mail as the only channel, the token is dropped.
    expect(page.of('USER_UPDATE_REQUEST')[0].payload).toEqual({
      ...withPhone,
      eventNotifications: [{ event: 'CHARGE_ENDED', notificationTypes: ['EMAIL'] }],
      pushNotificationTokens: [],
    });
  });

  // One row per answer to the permission request: granted leads to the update with push, refused
  // leads to the settings modal.
  it.each([
    [true, 'UPDATE_USER_WITH_PUSH_NOTIFICATION_REQUEST'],
    [false, 'MODAL_PUSH_SETTINGS'],
  ])('with a push channel and permission %p dispatches %s', async (granted, type) => {
    jest.spyOn(permissionService, 'requestPushNotificationPermission').mockResolvedValue(granted);
    const page = await renderScreen(NotificationEditPage, {
      store: accountStore({
        user: { ...withPhone, eventNotifications: [] },
      }),
    });
    fireEvent.press(screen.getByTestId('notification-CHARGE_STARTED'));
    fireEvent.press(screen.getByTestId('notifications-save-button'));
    // The permission answer arrives through a promise, so the action appears some time after the
    // press and has to be waited for.
    await waitFor(() => expect(page.types()).toContain(type));
    // Each answer also rules out another outcome: no settings modal after a grant, and no plain
    // user update after a refusal.
    if (granted) {
      expect(page.types()).not.toContain('MODAL_PUSH_SETTINGS');
    } else {
      expect(page.types()).not.toContain('USER_UPDATE_REQUEST');
    }
  });

  it('without a phone number an event or SMS row opens the message; e-mail still toggles', async () => {
    const page = await renderScreen(NotificationEditPage, {
      store: accountStore({
        user: {
          eventNotifications: [{ event: 'CHARGE_STARTED', notificationTypes: all as never }],
        },
      }),
    });
    fireEvent.press(screen.getByTestId('notification-CHARGE_STARTED'));
    fireEvent.press(screen.getByTestId('notification-CHARGE_ENDED-SMS'));
    // Two presses, one on an event row and one on an SMS row, give two messages. The first one's
    // payload points to the page where a phone number can be entered.
    expect(page.of('MODAL_MESSAGE_OPEN')).toHaveLength(2);
    expect(page.of('MODAL_MESSAGE_OPEN')[0].payload).toMatchObject({ routeName: 'EditPhonePage' });
    fireEvent.press(screen.getByTestId('notification-CHARGE_ENDED-EMAIL'));
    fireEvent.press(screen.getByTestId('notifications-save-button'));
    await page.settle();
    // This is the action the e-mail-only case above expects. Here the seeded `CHARGE_STARTED`
    // entry includes `MOBILE_PUSH`, and the plain update must not go out.
    expect(page.of('USER_UPDATE_REQUEST')).toEqual([]);
  });

  it('a reload of the stored user replaces the unsaved toggles', async () => {
    jest.spyOn(permissionService, 'requestPushNotificationPermission').mockResolvedValue(false);
    const page = await renderScreen(NotificationEditPage, {
      store: accountStore({
        user: { ...withPhone, eventNotifications: [] },
      }),
    });
    fireEvent.press(screen.getByTestId('notification-CHARGE_ENDED-EMAIL'));
    // The new user has the same contents as the old one but is a new object. That alone must reset
    // the form, so the e-mail toggle made just before is missing from the saved payload.
    await page.dispatch(replaceUser({ ...withPhone, eventNotifications: [] }));
    fireEvent.press(screen.getByTestId('notifications-save-button'));
    await page.settle();
    expect(page.of('USER_UPDATE_REQUEST')[0].payload).toMatchObject({ eventNotifications: [] });
  });
});
