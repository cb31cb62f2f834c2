/*
 * Draws the payload's header and message as centred white text, with a close button held near the
 * bottom edge. One body serves two modal types, and the type property decides whether the policy
 * icon is drawn above the header.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { Text } from '../../components';
import { modalTypes, type ModalType } from '../modalTypes';
import type { LargeMessagePayload } from '../types';
import { backdrop } from './backdrop';
import { ModalCloseButton } from './ModalCloseButton';
import { PolicyDescIcon } from './PolicyDescIcon';
import type { ModalBodyProps } from './types';

export interface LargeMessageModalProps extends ModalBodyProps<LargeMessagePayload> {
  /** "POLICY_DESC" draws the pricing-policy variant; "LARGE_MESSAGE" the plain one. */
  type: ModalType;
}

/** A header and a long message in large white text over the dimmed screen. */
export function LargeMessageModal({ payload, closeModal, type }: LargeMessageModalProps) {
  // Any type other than POLICY_DESC gets the plain look. When this is false, the style array below
  // holds a false entry, which React Native skips.
  const isPolicy = type === modalTypes.POLICY_DESC;
  return (
    <View style={backdrop.centered}>
      {isPolicy ? <PolicyDescIcon /> : null}
      <Text style={[styles.text, styles.header, isPolicy && styles.headerBelowIcon]}>
        {payload.header}
      </Text>
      <Text style={[styles.text, styles.message]}>{payload.message}</Text>
      <View style={styles.closeRow}>
        <ModalCloseButton onPress={closeModal} />
      </View>
    </View>
  );
}

/**
 * The close row is positioned absolutely, so it takes no space from the text, which stays centred
 * as if the button were not there. Left and right of 0 stretch the row over the full width, which
 * lets justifyContent centre the button.
 */
const styles = StyleSheet.create({
  text: {
    color: colors.white,
    fontSize: 22,
    textAlign: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  header: { fontWeight: 'bold' },
  headerBelowIcon: { marginTop: 15 },
  message: { marginTop: 30 },
  closeRow: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
