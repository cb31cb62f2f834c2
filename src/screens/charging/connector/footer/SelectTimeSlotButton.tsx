/*
 * Renders the button that takes a driver towards booking a time slot. Several store selectors and
 * the connector's status decide whether it can be pressed. The press handler then picks one
 * destination from two facts about the user: being a guest and having a vehicle.
 */
import { useSelector } from 'react-redux';

import {
  connectorUtils,
  isActiveSessionUnderReservation,
  isUserBannedSelector,
  userHasReservationsSelector,
  type Connector,
} from '../../../../charging';
import { useTranslate } from '../../../../core/i18n';
import { NavigationService } from '../../../../core/navigation';
import { routeNames } from '../../../../core/navigator';
import { FullWidthButton } from '../../../../ui/components';
import { isGuestSelector, userHasVehicleSelector } from '../../../../users';

/** The guest-conversion flow that leads back into a reservation. */
const reservationFlow = 'reservation';

export interface SelectTimeSlotButtonProps {
  /**
   * Only the status is needed here, for the maintenance check.
   */
  connector: Pick<Connector, 'connectorStatus'>;
}

/** Leads into the reservation screens, through the vehicle choice when the driver has none. */
export function SelectTimeSlotButton({ connector }: SelectTimeSlotButtonProps) {
  const t = useTranslate();
  const sessionUnderReservation = useSelector(isActiveSessionUnderReservation);
  const hasReservations = useSelector(userHasReservationsSelector);
  const banned = useSelector(isUserBannedSelector);
  const isGuest = useSelector(isGuestSelector);
  const hasVehicle = useSelector(userHasVehicleSelector);

  // One true condition is enough to disable the button. A driver who already holds a reservation
  // therefore cannot start a second one from here.
  const disabled =
    sessionUnderReservation ||
    hasReservations ||
    connectorUtils.isConnectorInMaintenance(connector) ||
    banned;

  const onPress = () => {
    // The guest check comes first and returns, so a guest is sent to the conversion page whether
    // or not a vehicle exists. Without the return, the second navigation would follow at once.
    if (isGuest) {
      NavigationService.navigate({
        routeName: routeNames.GuestConversionPage,
        params: { flow: reservationFlow },
      });
      return;
    }
    // With a vehicle the time slots open directly. Without one the car selection opens first, and
    // nextRoute names the page that is to follow it.
    NavigationService.navigate({
      routeName: hasVehicle ? routeNames.TimeSlotsPage : routeNames.CarSelectionPage,
      params: { nextRoute: routeNames.TimeSlotsPage },
    });
  };

  return (
    <FullWidthButton
      buttonText={t('page.connector.select-timeslot-button.text')}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
