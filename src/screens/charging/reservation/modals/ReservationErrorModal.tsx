/*
 * Tells the driver why reservations are blocked, or how many penalties count so far. The component
 * reads the profile and the port from the store and requests neither, so both must be loaded
 * before it opens to show real figures. A plain function turns the profile, the port's zone and
 * the current time into colours and translated texts, and the component lays these out without
 * deciding anything further.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { bannedProfileSelector, portSelector, type BannedProfile } from '../../../../charging';
import { clock } from '../../../../core/clock';
import { translate } from '../../../../core/i18n';
import { colors } from '../../../../ui/colors';
import { Text } from '../../../../ui/components';
import { CloseIcon } from '../../../../ui/drawings/icons';
import type { ModalBodyProps } from '../../../../ui/modal/generic';
import { mapToTestID } from '../../../../ui/testID';
import { PenaltyIcon } from '../../station/PenaltyIcon';
import { daysUntilBanEnds } from './banDays';

export const reservationErrorModalTestID = 'reservation-error-modal';
export const reservationErrorCloseTestID = 'reservation-error-close';

const KEYS = 'component.modal.ban-profile';

/**
 * The header and reasons are finished texts, not translation keys. The one color paints both the
 * penalty icon and the header.
 */
interface ErrorCase {
  background: string;
  color: string;
  header: string;
  reasons: string[];
}

/** The look and texts of the driver's standing: a ban with its days left, or the penalty count. */
export function errorCaseOf(profile: BannedProfile, zoneId: string, now: number): ErrorCase {
  // A ban takes precedence over the count: a banned driver with 3 strikes sees the days left and
  // not the 3.
  if (profile.banned) {
    // A part of a day counts as a whole one: 36 hours left is 1.5 days and shows as 2. A ban
    // without an end date gives 0 days, which takes the plural text, as does any number but 1.
    const days = profile.bannedTill ? daysUntilBanEnds(profile.bannedTill, zoneId, now) : 0;
    return {
      background: colors.lightRed,
      color: colors.darkRed,
      header: translate(
        `${KEYS}.reservation-will-be-available-${days === 1 ? 'single' : 'plural'}`,
        { countDaysToDisband: days },
      ),
      reasons: [
        `${KEYS}.penalties-exceed-the-allowed-limit`,
        `${KEYS}.enhance-the-reliability-of-reservation`,
        `${KEYS}.owner-sets-the-number-of-penalties`,
      ].map((key) => translate(key)),
    };
  }
  // A missing count is shown as 0, again with the plural text.
  const strikesAmount = profile.strikesAmount ?? 0;
  return {
    background: colors.lightYellow,
    color: colors.black,
    header: translate(
      `${KEYS}.you-currently-have-penalties-${strikesAmount === 1 ? 'single' : 'plural'}`,
      { strikesAmount },
    ),
    reasons: [
      `${KEYS}.in-order-to-enhance-the-reliability-of-the-reservation`,
      `${KEYS}.the-station-owner-sets-the-number-of-penalties`,
    ].map((key) => translate(key)),
  };
}

/** The driver's penalties or ban at the organisation of the port on screen. */
export function ReservationErrorModal({ closeModal }: Pick<ModalBodyProps<unknown>, 'closeModal'>) {
  const profile = useSelector(bannedProfileSelector);
  const port = useSelector(portSelector);
  // The ban end is a local time of the port, so the zone decides how many days are left; with no
  // port in the store it is read as UTC.
  const shown = errorCaseOf(profile, port?.zoneId ?? 'UTC', clock.now());
  return (
    <View style={styles.backdrop}>
      <ScrollView
        {...mapToTestID(reservationErrorModalTestID)}
        style={styles.card}
        contentContainerStyle={styles.cardContent}
      >
        <View style={[styles.header, { backgroundColor: shown.background }]}>
          <CloseIcon
            testID={reservationErrorCloseTestID}
            color={colors.black}
            style={styles.close}
            onPress={closeModal}
          />
          <View style={styles.headerBody}>
            <PenaltyIcon width={83} height={83} itemColor={shown.color} />
            <Text style={[styles.headerText, { color: shown.color }]}>{shown.header}</Text>
          </View>
        </View>
        <View style={styles.body}>
          {shown.reasons.map((reason) => (
            <Text key={reason} style={styles.reason}>
              {reason}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the card only as tall as its
 * content. The header repeats the card's top radius because its own background would otherwise
 * paint square corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.blackWith8A,
  },
  card: {
    flexGrow: 0,
    width: '90%',
    maxWidth: 800,
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  cardContent: { flexGrow: 0 },
  header: { padding: 20, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  close: { alignSelf: 'flex-end' },
  headerBody: { alignItems: 'center', marginLeft: 40, marginRight: 40 },
  headerText: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  body: { padding: 30, gap: 15 },
  reason: { fontSize: 16 },
});
