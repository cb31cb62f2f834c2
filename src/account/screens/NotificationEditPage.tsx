/*
 * Lets the user switch notification channels per charging event and saves the result. The page
 * edits a working copy held in state: the sections are derived from it, a toggle hands back a
 * changed user through setUserDetails, and a new stored record replaces it. Saving takes one of
 * three ways: the web build merges its list with the stored one, a choice without push is saved
 * with its tokens cleared, and a choice with push is saved only after the permission is granted.
 */
import { memo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  openModalMessage,
  openModalPushNotificationSettings,
  updateUser,
  updateUserWithPushNotifications,
} from '../../core/actions';
import { emitEvent } from '../../core/analytics';
import { appConstants } from '../../core/config/appConstants';
import { useTranslate } from '../../core/i18n';
import { routeNames } from '../../core/navigator/routeNames';
import { permissionService } from '../../core/permissions';
import { colors } from '../../ui/colors';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { FullWidthButton, ListHeader, PageLayout } from '../../ui/components';
import { currentUserSelector, notificationService, type User } from '../../users';
import { NotificationEventSection } from './NotificationEventSection';

export { NotificationEventSection, NotificationTypeRow } from './NotificationEventSection';

export const editNotificationsPageContainerTestID = 'edit-notifications-page-container';
export const notificationsSaveTestID = 'notifications-save-button';

/**
 * Clones through JSON, so it suits plain data only: a Date would come back as a string and
 * undefined properties vanish. A null or undefined value becomes an empty list.
 */
const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? [])) as T;

// The browser build has no push channel: the page edits the others only.
function workingCopyOf(user: User): User {
  // Outside the web build this is the stored object itself, not a copy, so edits must build new
  // objects and never write into it.
  return appConstants.isWeb
    ? {
        ...user,
        eventNotifications: notificationService.filterPushNotifications(user.eventNotifications),
      }
    : user;
}

/** Which channels announce each charging event. */
function NotificationEditPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const pressLock = usePressLock();
  const user = useSelector(currentUserSelector);
  // Starts undefined, which differs from a stored record, so the first render already fills the
  // working copy.
  const [seenUser, setSeenUser] = useState<User | undefined>(undefined);
  const [userDetails, setUserDetails] = useState<User>({ eventNotifications: undefined });
  // Each change of the stored record replaces the working copy, unsaved toggles included.
  let working = userDetails;
  // Setting state during render makes React render again at once. Recording the user first makes
  // this condition false on that next pass; without it the render would loop. The local variable
  // lets the rest of the current pass use the new copy too. The comparison is by reference.
  if (seenUser !== user) {
    setSeenUser(user);
    working = workingCopyOf(user);
    setUserDetails(working);
  }

  const sections = notificationService.mapNotificationsToSections(working.eventNotifications);

  const emptyPhoneNumber = () =>
    dispatch(
      openModalMessage({
        message: t('page.account.notifications.empty-phone-message'),
        buttonText: t('component.button.ok'),
        routeName: routeNames.EditPhonePage,
      }),
    );

  const save = async () => {
    if (appConstants.isWeb) {
      // The working list went through the push filter, so the stored list is passed beside it to
      // build the one that is saved. Cloning both keeps the service's work away from the objects
      // in the store.
      const eventNotifications = notificationService.updateEventNotifications(
        deepCopy(user.eventNotifications ?? []),
        deepCopy(working.eventNotifications ?? []),
      );
      dispatch(updateUser({ ...working, eventNotifications }));
      return;
    }
    // With no push channel chosen there is nothing to ask permission for, and the record is saved
    // with an empty token list.
    if (!notificationService.hasPushNotification(working)) {
      dispatch(updateUser({ ...working, pushNotificationTokens: [] }));
      return;
    }
    // On refusal no save is dispatched. The toggles stay in the working copy, so the user can
    // change the setting and press save again.
    const granted = await permissionService.requestPushNotificationPermission();
    if (granted) {
      dispatch(updateUserWithPushNotifications(working));
      emitEvent('add_push_notifications', {
        type: 'button_press',
        ...notificationService.getPushNotificationEventStatuses(working),
      });
    } else {
      dispatch(openModalPushNotificationSettings());
    }
  };

  return (
    <PageLayout
      headerBodyContent={t('page.account.notifications.header')}
      backgroundColor={colors.lightGrey}
      contentPadder={false}
      scrollEnabled={false}
      testID={editNotificationsPageContainerTestID}
      footerContent={
        <FullWidthButton
          buttonText={t('component.button.save')}
          disabled={pressLock.locked}
          onPress={() => pressLock.run(() => void save())}
          testID={notificationsSaveTestID}
        />
      }
    >
      <ScrollView>
        <ListHeader title={t('page.account.notifications.title')} />
        {sections.map((section) => (
          <NotificationEventSection
            key={section.header.event}
            header={section.header}
            data={section.data}
            newUserDetails={working}
            setUserDetails={setUserDetails}
            emptyPhoneNumber={emptyPhoneNumber}
          />
        ))}
      </ScrollView>
    </PageLayout>
  );
}

export default memo(NotificationEditPage);
