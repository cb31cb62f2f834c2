/*
 * Shows the signed-in user's data as a list of rows that open the pages for viewing or editing it.
 * The user and key fobs come from the Redux store, and a focus effect asks for fresh copies, while
 * the biometric sensor type and switch value are read once on mount into local state. Rows
 * navigate through handlers made by `open`; logging out, deleting the account and switching
 * biometric login dispatch actions instead. A key fob row stores its fob as the selection before
 * navigating, because the delete page reads it from the store.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  deleteBiometricLogin,
  getBiometricModalPayload,
  getKeyFobs,
  logoutUser,
  openModalBiometricQuestion,
  openModalDeleteAccount,
  refreshUser,
  selectKeyFob,
} from '../../core/actions';
import { withTracking } from '../../core/analytics';
import { formatService } from '../../core/format';
import { useTranslate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { isKelmora } from '../../core/networkInfo';
import type { BiometryType } from '../../core/platform/biometrics';
import { appStorage } from '../../core/storage';
import { colors } from '../../ui/colors';
import {
  ButtonOutline,
  Delimiter,
  ItemText,
  LinkButton,
  ListHeader,
  ListSection,
  PageLayout,
  ToggleSwitch,
} from '../../ui/components';
import { useFocusEffect, usePressLock } from '../../ui/hooks';
import {
  biometricsService,
  currentUserSelector,
  getReadableBiometryType,
  isBiometricLoginEnabled,
  keyFobsSelector,
  phoneToString,
  splitPhone,
} from '../../users';
import { AccountItemEmptyKeyfob } from '../components/AccountItemEmptyKeyfob';

export const testID = 'account-page-container';
export const chargingHistoryButtonTestID = 'charging-history-button';
export const fullNameButtonTestID = 'full-name-button';
export const phoneButtonTestID = 'phone-button';
export const emailButtonTestID = 'email-button';
export const passwordButtonTestID = 'password-button';
export const paymentButtonTestID = 'payment-button';
export const orderKeyFobButtonTestID = 'order-key-fob-button';
export const addKeyFobButtonTestID = 'add-key-fob-button';
export const biometryTypeTestID = 'biometry-type-section';
export const privacyPolicyButtonTestID = 'privacy-policy-button';
export const termsButtonTestID = 'terms-button';
export const logoutButtonTestID = 'logout-button';
export const deleteAccountButtonTestID = 'delete-account-button';
/**
 * Built from the position in the list, not the fob's code: the first row is `keyFobTestId0`. The
 * ids therefore shift when a fob is added before others or removed.
 */
export const keyFobRowTestID = (index: number) => `keyFobTestId${index}`;

/**
 * Returns a handler instead of navigating at once, so it can be called while rendering:
 * `open(routeNames.EditEmailPage)` in `onPress` moves nowhere until the row is pressed. The params
 * are fixed by the render that built the handler.
 */
const open = (routeName: string, params?: object) => () =>
  NavigationService.navigate({ routeName, params });

function AccountPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const keyFobs = useSelector(keyFobsSelector);
  // `undefined` stands until the sensor check answers, and also after it fails. Both `undefined`
  // and `false` are falsy, so the biometric section stays hidden in either case.
  const [biometryType, setBiometryType] = useState<BiometryType | false | undefined>(undefined);
  // Starts off, so the toggle shows as off until storage has answered.
  const [switchEnabled, setSwitchEnabled] = useState(false);

  // Tied to focus rather than mount, so that coming back from an edit page can bring in the
  // changed user and key fobs.
  useFocusEffect(() => {
    dispatch(refreshUser());
    dispatch(getKeyFobs());
  });

  // The two reads are independent and may finish in either order. Each swallows its own failure
  // and leaves the starting state in place: a failed storage read keeps the switch off, a failed
  // sensor check keeps the section hidden.
  useEffect(() => {
    // Both promises can outlive the page. The cleanup clears this flag, and the `mounted &&`
    // checks then skip the state updates.
    let mounted = true;
    appStorage
      .getBiometricsEnabled()
      .then((value) => mounted && setSwitchEnabled(isBiometricLoginEnabled(value)))
      .catch(() => undefined);
    biometricsService
      .isSensorAvailable()
      .then((type) => mounted && setBiometryType(type))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // A missing name part becomes empty text, so the row never shows the word "undefined" or "null".
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  // May be null when there is no number to format; the phone row turns that into `undefined` for
  // its `itemText` prop.
  const phone = phoneToString(splitPhone(user));
  const vehicle = user.vehicle
    ? `${user.vehicle.make} ${user.vehicle.model}`
    : t('page.account.not-selected');
  // A missing token list counts as zero, so a user without `paymentTokens` gets the "add" label,
  // and one saved token is enough for "manage".
  const paymentLabel =
    (user.paymentTokens?.length ?? 0) > 0
      ? t('page.account.manage-payment-method')
      : t('page.account.add-payment-method');
  const count = formatService.getNotificationCount(user.eventNotifications);
  // The plural key is picked by hand: a count of 1 takes the singular text, while 0 and 2 both
  // take the plural one. `count` is passed in both cases so the text can include it.
  const notifications =
    count === 1
      ? t('page.account.subscribed-notifications', { count })
      : t('page.account.subscribed-notifications_plural', { count });

  // Handles both directions of the toggle. When the switch is on, it removes the biometric login
  // and stays on the page; when off, it leaves the page and opens the question modal, so pressing
  // the row alone does not switch biometric login on.
  const onBiometricPress = () => {
    // Narrows the type for the calls below, which need a real biometry type. The row is rendered
    // only when there is one, so this return is not reached from the visible toggle.
    if (!biometryType) return;
    if (switchEnabled) {
      dispatch(deleteBiometricLogin({ biometryType }));
      return;
    }
    // The page is left first and the modal requested afterwards. The dispatch still works after
    // leaving, since the store does not belong to this page.
    NavigationService.goBack();
    dispatch(
      openModalBiometricQuestion(
        getBiometricModalPayload(biometryType, getReadableBiometryType(biometryType)),
      ),
    );
  };

  // Account deletion goes through the logout action with `requestDelete` set. It is handed to the
  // delete modal as a callback, so pressing the link only opens the modal and this runs when the
  // modal calls it.
  const deleteAccount = () => dispatch(logoutUser({ requestDelete: true }));
  // Logout and the biometric row each have their own lock, so a press on one does not disable the
  // other.
  const logoutLock = usePressLock();
  const biometricLock = usePressLock();
  // The tracking wrapper sits inside what the lock runs, so a press reaches it only when the lock
  // runs the callback.
  const logOut = withTracking('log_out')(() => dispatch(logoutUser(undefined)));

  return (
    <PageLayout
      headerBodyContent={t('page.account.header')}
      contentPadder={false}
      hasFooter={false}
      testID={testID}
    >
      <View style={styles.list}>
        <ListHeader title={t('page.account.label.charge-history')} />
        <ListSection
          onPress={open(routeNames.ChargingHistoryPage)}
          testID={chargingHistoryButtonTestID}
        >
          <ItemText itemLabel={t('page.account.past-sessions')} />
        </ListSection>

        <ListHeader title={t('page.account.label.account')} />
        <ListSection onPress={open(routeNames.EditFullNamePage)} testID={fullNameButtonTestID}>
          <ItemText itemLabel={t('page.account.name')} itemText={name} />
        </ListSection>
        <ListSection onPress={open(routeNames.EditPhonePage)} testID={phoneButtonTestID}>
          <ItemText itemLabel={t('page.account.mobile-number')} itemText={phone ?? undefined} />
        </ListSection>
        <ListSection onPress={open(routeNames.EditEmailPage)} testID={emailButtonTestID}>
          <ItemText itemLabel={t('component.validator.email')} itemText={user.email} />
        </ListSection>
        <ListSection onPress={open(routeNames.EditPasswordPage)} testID={passwordButtonTestID}>
          <ItemText itemLabel={t('component.validator.password')} />
        </ListSection>

        <ListHeader title={t('page.account.label.my-vehicle')} />
        <ListSection
          onPress={open(routeNames.CarSelectionPage, { nextRoute: routeNames.AccountPage })}
        >
          <ItemText itemLabel={t('page.account.car-model')} itemText={vehicle} />
        </ListSection>

        <ListHeader title={t('page.account.label.payment')} />
        <ListSection
          onPress={open(routeNames.PaymentSelectionPage, { isEditing: true })}
          testID={paymentButtonTestID}
        >
          <ItemText itemLabel={paymentLabel} />
        </ListSection>

        <ListHeader title={t('page.account.label.notifications')} />
        <ListSection onPress={open(routeNames.NotificationEditPage)}>
          <ItemText itemLabel={notifications} />
        </ListSection>

        {isKelmora() ? null : (
          <>
            <ListHeader title={t('page.account.label.key-fobs')} />
            <ListSection
              onPress={withTracking('order_key_fob')(open(routeNames.OrderKeyFobPage))}
              testID={orderKeyFobButtonTestID}
            >
              <AccountItemEmptyKeyfob />
            </ListSection>
            {keyFobs.map((keyFob, index) => (
              <ListSection
                key={keyFob.code}
                onPress={() => {
                  // The selection must be stored before navigating: the delete page gets no params
                  // and reads the fob from the store. Without a selection it shows an empty code
                  // and a disabled button.
                  dispatch(selectKeyFob(keyFob));
                  NavigationService.navigate({ routeName: routeNames.DeleteKeyFobPage });
                }}
                testID={keyFobRowTestID(index)}
              >
                <ItemText itemLabel={keyFob.code} />
              </ListSection>
            ))}
            <ListSection onPress={open(routeNames.AddKeyFobPage)} testID={addKeyFobButtonTestID}>
              <ItemText itemLabel={t('page.account.add-key-fob')} />
            </ListSection>
          </>
        )}

        {biometryType ? (
          <>
            <ListHeader title={t('page.account.label.biometric-login')} />
            <ListSection
              onPress={() => biometricLock.run(onBiometricPress)}
              testID={biometryTypeTestID}
              button={ToggleSwitch}
              buttonConfig={{ switchEnabled }}
            >
              <ItemText itemLabel={getReadableBiometryType(biometryType)} />
            </ListSection>
          </>
        ) : null}
      </View>

      <View style={[styles.list, styles.policies]}>
        <ListSection
          onPress={withTracking('privacy_policy')(
            open(routeNames.PrivacyPolicyPage, { backRoute: routeNames.AccountPage }),
          )}
          testID={privacyPolicyButtonTestID}
        >
          <ItemText itemLabel={t('page.account.privacy-policy')} />
        </ListSection>
        <ListSection
          onPress={withTracking('term_of_service')(
            open(routeNames.TermsOfUsePage, { backRoute: routeNames.AccountPage }),
          )}
          testID={termsButtonTestID}
        >
          <ItemText itemLabel={t('page.account.terms-of-use')} />
        </ListSection>
      </View>

      <ButtonOutline
        buttonText={t('page.account.log-out')}
        disabled={logoutLock.locked}
        onPress={() => logoutLock.run(logOut)}
        testID={logoutButtonTestID}
        style={styles.logout}
      />
      <View style={styles.delimiter}>
        <Delimiter />
      </View>
      <View style={styles.deleteRow}>
        <LinkButton
          text={t('page.account.delete-account')}
          onPress={withTracking('delete_account')(() =>
            dispatch(openModalDeleteAccount({ deleteAccount })),
          )}
          testID={deleteAccountButtonTestID}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  policies: { marginTop: 50 },
  logout: { marginTop: 30, marginLeft: 15, marginRight: 15 },
  delimiter: { width: '90%', alignSelf: 'center', marginTop: 20 },
  deleteRow: { flexDirection: 'row', justifyContent: 'flex-end', margin: 15 },
});

/**
 * The page takes no props, so `memo` spares it renders caused by its parent; changes in its
 * selectors and state still render it.
 */
export default memo(AccountPage);
