/*
 * Shows a message card with one button, and optionally a link inside the sentence. The message is
 * split at its link marker, and the parts are drawn around the link, or directly after each other
 * when the payload has no route. Both the link and the button close the modal first and then do
 * their own follow-up: a navigation or an app review check.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { checkAppReview, type Action } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { colors } from '../../colors';
import { commonStyles } from '../../commonStyles';
import { FullWidthButton } from '../../components/FullWidthButton';
import { Text } from '../../components/Text';
import { mapToTestID } from '../../testID';
import type { MessageModalPayload } from '../types';
import { backdrop } from './backdrop';
import { splitAtLinkMarker } from './messageParts';
import type { ModalBodyProps } from './types';

/**
 * Exported so that tests find the elements by the same ids that the component sets.
 */
export const modalMessageContainerTestID = 'modal-message-container';
export const modalTextTestID = 'modal-message-text';
export const modalCloseButtonTestID = 'modal-message-close-button';

export type MessageModalProps = ModalBodyProps<MessageModalPayload>;

/** A message with one button; a route in the payload turns the marker into a link to it. */
export function MessageModal({ payload, closeModal }: MessageModalProps) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { message, buttonText, routeName, checkReview } = payload;
  // A message without a marker ends up whole in front of the link: "Add a phone number " with a
  // route reads "Add a phone number here".
  const { before, after } = splitAtLinkMarker(message);

  // Closes first, so that the new screen does not open beneath a modal that still covers it. The
  // link is drawn only when there is a route, and the check here also narrows the optional
  // routeName for the type checker.
  const openLink = () => {
    closeModal();
    if (routeName) NavigationService.navigate({ routeName });
  };

  const close = () => {
    closeModal();
    // The review check is dispatched only after the close; a missing flag counts as false.
    if (checkReview) dispatch(checkAppReview());
  };

  return (
    <View {...mapToTestID(modalMessageContainerTestID)} style={backdrop.centered}>
      <View style={styles.card}>
        <View style={styles.body}>
          <Text testID={modalTextTestID} style={styles.message}>
            {before}
            {routeName ? (
              <Text style={[styles.message, commonStyles.linkLikeText]} onPress={openLink}>
                {t('component.link.here')}
              </Text>
            ) : null}
            {after}
          </Text>
        </View>
        <View style={styles.footer}>
          <FullWidthButton
            testID={modalCloseButtonTestID}
            buttonText={buttonText}
            onPress={close}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 80% of its parent's width up to 800: a parent of 400 gives 320, while one of 1200
 * would give 960 and is held at 800. The body's flex of 1 takes the spare height and keeps the
 * button at the bottom of a short message's card.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 800,
    minHeight: 200,
    borderRadius: 10,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  body: { flex: 1, justifyContent: 'center', padding: 20 },
  message: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.componentPopText,
    textAlign: 'center',
  },
  footer: { flexDirection: 'row', paddingBottom: 20 },
});
