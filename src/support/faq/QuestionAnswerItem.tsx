/*
 * Draws a question and an answer that can carry two marks, one for the support phone number and
 * one for the place of a pressable "here". The number comes from the store; answerPieces fills it
 * in and cuts the text at the link mark, and the component puts "here" between the two parts. A
 * press closes the modal and then navigates, with tracking when the item has a type.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { closeModal, type Action } from '../../core/actions';
import { withTracking } from '../../core/analytics';
import { NavigationService } from '../../core/navigation';
import { customerSupportPhoneSelector } from '../../core/networkInfo';
import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { Text } from '../../ui/components';
import type { FAQItem } from './types';

export const faqHereLinkTestID = 'faq-here-link';

const PHONE_MARK = '#phoneNumber';
const LINK_MARK = '#link';

/** The answer's text around the place of "here", the support number filled in. */
export function answerPieces(answer: string, phone: string): { before: string; after: string } {
  // A mark that occurs once splits the text in two: 'Call #phoneNumber now' gives 'Call ' and '
  // now', and the number goes between them.
  const byPhone = answer.split(PHONE_MARK);
  // Only a mark that occurs once is filled in.
  const text = byPhone.length === 2 ? `${byPhone[0]}${phone}${byPhone[1]}` : answer;
  // 'Tap #link to start' gives 'Tap ' and ' to start'. Without the mark the whole text is `before`
  // and `after` is empty, so a "here" would follow at the end.
  const [before, after = ''] = text.split(LINK_MARK);
  return { before, after };
}

export interface QuestionAnswerItemProps {
  questionAnswer: FAQItem;
}

/** One question of the generic FAQ with its answer, whose "here" may open a screen. */
export function QuestionAnswerItem({ questionAnswer }: QuestionAnswerItemProps) {
  const { question, answer, routeName, type } = questionAnswer;
  const dispatch = useDispatch<Dispatch<Action>>();
  const phone = useSelector(customerSupportPhoneSelector);
  const { before, after } = answerPieces(answer, phone);

  // The FAQ is shown in a modal, so that is closed before the screen is opened. Without a route
  // name neither step runs.
  const open = () => {
    if (!routeName) return;
    dispatch(closeModal());
    NavigationService.navigate({ routeName });
  };
  // The type doubles as the tracking event; an item without one opens its screen untracked.
  const onHerePress = type ? withTracking(type)(open) : open;

  return (
    <View style={styles.item}>
      <Text style={styles.question}>{question}</Text>
      <Text style={styles.answer}>
        {before}
        {routeName !== undefined && (
          <Text
            testID={faqHereLinkTestID}
            accessibilityRole="link"
            style={commonStyles.linkLikeText}
            onPress={onHerePress}
          >
            here
          </Text>
        )}
        {after}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  question: { fontWeight: 'bold', fontSize: 16, color: colors.white, marginBottom: 5 },
  answer: { fontSize: 15, color: colors.white },
});
