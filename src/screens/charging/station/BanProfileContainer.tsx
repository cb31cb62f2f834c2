/*
 * Draws one card from two parts of the store: the driver's standing, which decides text and
 * colours, and the port, whose zone turns the end of a ban into a day. A ban takes precedence over
 * penalties, so a banned driver with 3 strikes sees just the ban text. The card does not decide
 * whether it belongs on the page; it draws a penalty text even for a count of 0.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { bannedProfileSelector, portSelector } from '../../../charging';
import { openModalReservationError, type Action } from '../../../core/actions';
import { formatService } from '../../../core/format';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { TouchableCardItem } from './cards';
import { PenaltyIcon } from './PenaltyIcon';

export const banProfileContainerTestID = 'ban-profile-container';

/** The driver's ban or penalties with the port's organisation; a press tells the details. */
export function BanProfileContainer() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // A missing count reads as 0. Both 0 and 1 take the single text, and 2 is the first to take the
  // plural.
  const { banned, bannedTill, strikesAmount = 0 } = useSelector(bannedProfileSelector);
  // Without a zone, or without an end date, the ban text is still shown, with an empty date in it.
  const { zoneId } = useSelector(portSelector);

  // The end of a ban is a day in the port's own zone, whatever the zone of the phone.
  const message = banned
    ? t('component.modal.ban-profile.reservations-will-not-be-available', {
        banTillDate:
          bannedTill === undefined || bannedTill === null || zoneId === undefined
            ? ''
            : formatService.getZonedMomentFromLocalTimeFormatLL(bannedTill, zoneId),
      })
    : strikesAmount > 1
      ? t('component.modal.ban-profile.you-have-penalties-plural', { strikesAmount })
      : t('component.modal.ban-profile.you-have-penalties-single', { strikesAmount });
  // One colour serves the icon and the text, so the two stay alike.
  const tint = banned ? colors.darkRed : colors.black;

  return (
    <TouchableCardItem
      testID={banProfileContainerTestID}
      itemStyles={[
        styles.card,
        banned ? commonStyles.lightRedBackground : commonStyles.lightYellowBackground,
      ]}
      onPress={() => dispatch(openModalReservationError())}
    >
      <PenaltyIcon width={45} height={45} itemColor={tint} />
      <Text style={[styles.text, { color: tint }, banned && styles.justified]}>{message}</Text>
    </TouchableCardItem>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
  },
  text: { flex: 1, marginLeft: 10, fontSize: 14 },
  justified: { textAlign: 'justify' },
});
