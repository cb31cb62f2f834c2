/*
 * Explains charging by reservation as a scrolling list of illustrated steps on a card over a
 * dimmed backdrop. The modal supplies the backdrop and the card, and passes its closeModal to the
 * content as onClose. The content draws the cross, an introduction and one row for each entry of a
 * fixed step table, whose keys lead to the translated texts.
 */
import type { ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../../core/i18n';
import { colors } from '../../../../ui/colors';
import { Text } from '../../../../ui/components';
import { CloseIcon } from '../../../../ui/drawings/icons';
import type { ModalBodyProps } from '../../../../ui/modal/generic';
import { mapToTestID } from '../../../../ui/testID';
import { PenaltyIcon } from '../../station/PenaltyIcon';
import { ArrivalIcon, EndChargingIcon, ReminderIcon, SelectTimeSlotIcon } from '../icons/pictures';

export const chargeLaterInstructionModalTestID = 'charge-later-instruction-modal';
/**
 * The modal tests look the cross up by this literal text, so a change here must be made there too.
 */
export const chargeLaterInstructionCloseTestID = 'charge-later-instruction-close';

/**
 * Each step key adds a title and a description to this prefix: penalties becomes
 * page.reservation.instruction.penalties.title and
 * page.reservation.instruction.penalties.description.
 */
const KEYS = 'page.reservation.instruction';

/**
 * The array order is the order on screen. A key names the texts and is also the React key, so it
 * must be unique and have both translations. The picture elements are created once, at module
 * load, and reused by each render.
 */
const steps: { image: ReactElement; key: string }[] = [
  { image: <SelectTimeSlotIcon />, key: 'select-time-slot' },
  { image: <ReminderIcon />, key: 'we-will-remind-you' },
  { image: <ArrivalIcon />, key: 'arrive-at-location' },
  { image: <EndChargingIcon />, key: 'end-charging' },
  { image: <PenaltyIcon width={63} height={63} itemColor={colors.black} />, key: 'penalties' },
];

export interface InstructionStepProps {
  image: ReactElement;
  title: string;
  description: string;
}

/** One step: its picture, then its title over its description. */
export function InstructionStep({ image, title, description }: InstructionStepProps) {
  // The picture keeps its own size and the text column takes the rest of the row, so long
  // descriptions wrap beside it.
  return (
    <View style={styles.step}>
      {image}
      <View style={styles.stepText}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepDescription}>{description}</Text>
      </View>
    </View>
  );
}

// Measured once, at start-up.
const contentWidth = Math.min(Dimensions.get('window').width - 20, 800);

/** How reservations work, in five steps; the close cross scrolls with the content. */
export function ChargeLaterInstructionContent({ onClose }: { onClose: () => void }) {
  // The width follows the window less 20, up to 800: a 390-wide window gives 370, and from 820 on
  // it stays at 800.
  return (
    <ScrollView
      {...mapToTestID(chargeLaterInstructionModalTestID)}
      style={[styles.scroll, { width: contentWidth }]}
    >
      <CloseIcon
        testID={chargeLaterInstructionCloseTestID}
        color={colors.black}
        style={styles.close}
        onPress={onClose}
      />
      <View style={styles.intro}>
        <Text style={styles.introTitle}>{translate('page.reservation.header-body-title')}</Text>
        <Text>{translate('page.reservation.header-body-content')}</Text>
      </View>
      <View style={styles.steps}>
        {steps.map(({ image, key }) => (
          <InstructionStep
            key={key}
            image={image}
            title={translate(`${KEYS}.${key}.title`)}
            description={translate(`${KEYS}.${key}.description`)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export function ChargeLaterInstructionModal({
  closeModal,
}: Pick<ModalBodyProps<unknown>, 'closeModal'>) {
  // The backdrop has no press handler, so within this tree the cross is what closes the modal.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <ChargeLaterInstructionContent onClose={closeModal} />
      </View>
    </View>
  );
}

/**
 * The card may take 90% of the height at most; longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.blackWith8A,
  },
  card: { maxHeight: '90%', backgroundColor: colors.white, borderRadius: 10 },
  scroll: { borderWidth: 1, borderColor: colors.grey, borderRadius: 10 },
  close: { alignSelf: 'flex-end', margin: 15 },
  intro: { padding: 20, paddingTop: 0 },
  introTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 5 },
  steps: { paddingLeft: 20, paddingRight: 20, paddingBottom: 50, gap: 20 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1, marginLeft: 15 },
  stepTitle: { fontWeight: 'bold', fontSize: 14, marginBottom: 7 },
  stepDescription: { fontSize: 12 },
});
