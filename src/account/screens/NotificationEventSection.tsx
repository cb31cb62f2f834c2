/*
 * Draws one event as a main switch with a switch for each of its channels below. Neither component
 * keeps state: a press computes a new notification list from the user passed in and hands a new
 * user object to the parent, whose next render brings the changed switch positions back. A press
 * that needs a phone number when there is none calls emptyPhoneNumber and leaves the list alone.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { ItemText, ListSection, ToggleSwitch } from '../../ui/components';
import {
  notificationService,
  smsNotificationType,
  type EventNotification,
  type NotificationRow,
  type NotificationSection,
  type User,
} from '../../users';

/**
 * An undefined, null or empty number counts as none.
 */
const hasPhoneNumber = (user: User) => Boolean(user.phoneNumber);

export interface NotificationTypeRowProps {
  item: NotificationRow;
  index: number;
  newUserDetails: User;
  setUserDetails: (user: User) => void;
  emptyPhoneNumber: () => void;
  /**
   * Takes the complete list for the user, not just the entries of this event, because it replaces
   * eventNotifications as a whole.
   */
  setEventNotifications: (list: EventNotification[]) => void;
}

/** One channel of an event; SMS needs a phone number to be switched. */
export function NotificationTypeRow({
  item,
  index,
  newUserDetails,
  emptyPhoneNumber,
  setEventNotifications,
}: NotificationTypeRowProps) {
  const onPress = () => {
    // Only the SMS row is guarded; the other channels can be switched without a number. Returning
    // here keeps the switch where it was.
    if (item.type === smsNotificationType && !hasPhoneNumber(newUserDetails)) {
      emptyPhoneNumber();
      return;
    }
    setEventNotifications(
      notificationService.toggleNotificationType(
        newUserDetails.eventNotifications,
        item.event,
        item.type,
      ),
    );
  };
  // The test ID joins event and channel, as in notification-CHARGE_ENDED-EMAIL, and the form tests
  // rely on that pattern.
  return (
    <ListSection
      onPress={onPress}
      last={index === notificationService.notificationTypes.length - 1}
      button={ToggleSwitch}
      buttonConfig={{ switchEnabled: item.enabled }}
      style={styles.channel}
      testID={`notification-${item.event}-${item.type}`}
    >
      <ItemText itemLabel={item.typeName} />
    </ListSection>
  );
}

export interface NotificationEventSectionProps {
  header: NotificationSection['header'];
  data: NotificationRow[];
  /**
   * The page's working copy with its unsaved toggles, not the stored record.
   */
  newUserDetails: User;
  setUserDetails: (user: User) => void;
  emptyPhoneNumber: () => void;
}

/** An event's switch over its channels' switches. */
export function NotificationEventSection({
  header,
  data,
  newUserDetails,
  setUserDetails,
  emptyPhoneNumber,
}: NotificationEventSectionProps) {
  // Spreading the user keeps its other fields; building a new object is also what makes React see
  // a change.
  const setEventNotifications = (eventNotifications: EventNotification[]) =>
    setUserDetails({ ...newUserDetails, eventNotifications });
  const onEventPress = () => {
    // The event's switch asks for a number whichever channels are on, unlike a row, which asks
    // only for SMS.
    if (!hasPhoneNumber(newUserDetails)) {
      emptyPhoneNumber();
      return;
    }
    setEventNotifications(
      notificationService.toggleNotificationEvent(newUserDetails.eventNotifications, header.event),
    );
  };
  return (
    <View style={styles.section}>
      <ListSection
        onPress={onEventPress}
        button={ToggleSwitch}
        buttonConfig={{ switchEnabled: header.enabled }}
        testID={`notification-${header.event}`}
      >
        <ItemText itemLabel={header.eventName} bold />
      </ListSection>
      {data.map((item, index) => (
        <NotificationTypeRow
          key={item.type}
          item={item}
          index={index}
          newUserDetails={newUserDetails}
          setUserDetails={setUserDetails}
          emptyPhoneNumber={emptyPhoneNumber}
          setEventNotifications={setEventNotifications}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  channel: { marginLeft: 20 },
});
