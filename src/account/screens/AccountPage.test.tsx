/*
 * Renders the account page and the key-fob deletion page against a prepared store, then checks
 * what they show and which actions they send. accountStore seeds the state, and the object from
 * renderScreen reads the sent actions back by type. The network profile and the biometric sensor
 * are mocked because both decide which rows appear. Every test starts from the kelmora profile
 * without a sensor and changes just what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isKelmora } from '../../core/networkInfo';
import { NavigationService } from '../../core/navigation';
import { appStorage } from '../../core/storage';
import { biometricsService } from '../../users';
import AccountPage from './AccountPage';
import DeleteKeyFobPage, { deleteKeyFobButtonTestID } from './DeleteKeyFobPage';
import { renderScreen } from '../../ui/testing/renderScreen';
import { accountStore } from './testing/accountStore';

// One function is replaced and the rest of the module stays real. The default of true also answers
// code that asks while modules load, before beforeEach has run.
jest.mock('../../core/networkInfo', () => ({
  ...jest.requireActual('../../core/networkInfo'),
  isKelmora: jest.fn(() => true),
}));

/**
 * The base driver has no vehicle, payment method or notifications, so the page shows its empty
 * wordings; tests spread single changes over it.
 */
const driver = {
  firstName: 'Jon',
  lastName: 'Reyes',
  email: 'jon@example.com',
  phoneNumber: '+61412345678',
  paymentTokens: [],
  eventNotifications: [],
};
/**
 * Ids and codes differ on purpose of the checks: the deletion test can tell that KF-2 was sent and
 * not KF-200.
 */
const keyFobs = [
  { id: 'KF-1', code: 'KF-100' },
  { id: 'KF-2', code: 'KF-200' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // The module mock is shared by the whole file, so the profile is set again after a test that
  // switched it.
  jest.mocked(isKelmora).mockReturnValue(true);
  jest.spyOn(biometricsService, 'isSensorAvailable').mockResolvedValue(false);
});
// Takes the spies off the services, so a sensor or stored value set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('AccountPage', () => {
  it('shows the driver data and reloads the user and the key fobs when it gains focus', async () => {
    const page = await renderScreen(AccountPage, { store: accountStore({ user: driver }) });
    expect(screen.getByText('Jon Reyes')).toBeTruthy();
    expect(screen.getByText('jon@example.com')).toBeTruthy();
    expect(screen.getByText('Not selected')).toBeTruthy();
    expect(screen.getByText('Add payment method')).toBeTruthy();
    expect(screen.getByText('Subscribed to 0 notifications')).toBeTruthy();
    // Compared as a whole list, so an extra action or a swapped order fails.
    expect(page.types()).toEqual(['REFRESH_USER_REQUEST', 'ACCOUNT_KEYFOB_REQUEST']);
  });

  // In the last row CHARGE_STARTED has one channel and CHARGE_ENDED an empty list, so one event
  // counts and the singular wording appears.
  it.each([
    [
      'without a phone number, a vehicle shown by make and model',
      { phoneNumber: undefined, vehicle: { make: 'Kia', model: 'EV6', year: '2023', color: '' } },
      'Kia EV6',
    ],
    ['with a saved payment method', { paymentTokens: [{ id: 'x' }] }, 'Manage payment method'],
    [
      'with one event on a channel',
      {
        eventNotifications: [
          { event: 'CHARGE_STARTED', notificationTypes: ['SMS'] },
          { event: 'CHARGE_ENDED', notificationTypes: [] },
        ],
      },
      'Subscribed to 1 notification',
    ],
  ])('%s', async (_case, change, text) => {
    await renderScreen(AccountPage, {
      store: accountStore({ user: { ...driver, ...change } as never }),
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The store does hold two fobs, so the rows are missing because of the profile and not because
  // the list is empty.
  it('leaves out the key-fob rows in the kelmora profile', async () => {
    await renderScreen(AccountPage, { store: accountStore({ user: driver, keyFobs }) });
    expect(screen.queryByText('KEY FOBS')).toBeNull();
    expect(screen.queryByTestId('order-key-fob-button')).toBeNull();
    expect(screen.queryByTestId('keyFobTestId0')).toBeNull();
    expect(screen.queryByTestId('add-key-fob-button')).toBeNull();
  });

  it('in another profile lists the key fobs between the order row and the add row; a row selects its fob', async () => {
    jest.mocked(isKelmora).mockReturnValue(false);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const page = await renderScreen(AccountPage, {
      store: accountStore({ user: driver, keyFobs }),
    });
    // Collects the test ids in tree order to check the order of the rows. Keeping host View nodes
    // skips the components that carry the same prop; an id that still repeats is dropped by the
    // Set below, which keeps first-seen order.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && String(node.type) === 'View',
    )
      .map((node) => node.props.testID as string)
      .filter((id) => /order-key-fob-button|keyFobTestId\d|add-key-fob-button/.test(id));
    expect([...new Set(ids)]).toEqual([
      'order-key-fob-button',
      'keyFobTestId0',
      'keyFobTestId1',
      'add-key-fob-button',
    ]);
    fireEvent.press(screen.getByTestId('keyFobTestId1'));
    // The row puts the whole fob into the store and navigates without parameters; the deletion
    // page then works from the selected fob.
    expect(page.of('ACCOUNT_KEYFOB_SELECTED')[0].payload).toEqual(keyFobs[1]);
    expect(navigate).toHaveBeenLastCalledWith({ routeName: 'DeleteKeyFobPage' });
  });

  it('shows the biometric switch only with a sensor', async () => {
    await renderScreen(AccountPage, { store: accountStore({ user: driver }) });
    expect(screen.queryByText('BIOMETRIC LOGIN')).toBeNull();
    jest.mocked(biometricsService.isSensorAvailable).mockResolvedValue('FaceID');
    // A second render picks up the changed answer, and findByText waits because the sensor replies
    // through a promise.
    await renderScreen(AccountPage, { store: accountStore({ user: driver }) });
    expect(await screen.findByText('Face ID')).toBeTruthy();
  });

  it('logs out without a payload; the delete link only opens the question', async () => {
    const page = await renderScreen(AccountPage, { store: accountStore({ user: driver }) });
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(page.of('LOGOUT_REQUEST')[0].payload).toBeUndefined();

    fireEvent.press(screen.getByTestId('delete-account-button'));
    // The link sends the deletion as a callback in the payload, and the test plays the modal's
    // part by calling it. Until then there is one LOGOUT_REQUEST, from the logout button; the
    // callback adds the second, marked requestDelete.
    const [open] = page.of('MODAL_DELETE_ACCOUNT_OPEN');
    expect(page.of('LOGOUT_REQUEST')).toHaveLength(1);
    (open.payload as { deleteAccount: () => void }).deleteAccount();
    expect(page.of('LOGOUT_REQUEST')[1].payload).toEqual({ requestDelete: true });
  });

  it.each([
    ['the logout', 'logout-button', 'LOGOUT_REQUEST', true],
    // A list row has no disabled look: it only ignores the second press.
    [
      'turning the biometric sign-in off',
      'biometry-type-section',
      'LOGIN_BIOMETRIC_DELETE_REQUEST',
      false,
    ],
  ])('sends %s once for a double press', async (_case, testID, type, drawnDisabled) => {
    jest.mocked(biometricsService.isSensorAvailable).mockResolvedValue('FaceID');
    // The stored flag is the string true, which makes the row's press turn the sign-in off.
    jest.spyOn(appStorage, 'getBiometricsEnabled').mockResolvedValue('true');
    const page = await renderScreen(AccountPage, { store: accountStore({ user: driver }) });
    await screen.findByText('Face ID');
    // One act around both presses holds back the redraw, so the second press arrives before the
    // button can be drawn disabled and the lock itself has to stop it.
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(page.of(type)).toHaveLength(1);
    if (drawnDisabled) expect(screen.getByTestId(testID)).toBeDisabled();
  });
});

describe('DeleteKeyFobPage', () => {
  it('deletes the chosen fob once for a double press, the button disabled from the first', async () => {
    const page = await renderScreen(DeleteKeyFobPage, {
      store: accountStore({
        user: driver,
        keyFobs,
        selectedKeyFob: keyFobs[1],
      }),
    });
    fireEvent.press(screen.getByTestId(deleteKeyFobButtonTestID));
    fireEvent.press(screen.getByTestId(deleteKeyFobButtonTestID));
    // The payload is the fob's id, and a list of exactly one shows that the second press sent
    // nothing.
    expect(page.of('ACCOUNT_KEYFOB_DELETE_REQUEST').map(({ payload }) => payload)).toEqual([
      'KF-2',
    ]);
    expect(screen.getByTestId(deleteKeyFobButtonTestID)).toBeDisabled();
  });
});
