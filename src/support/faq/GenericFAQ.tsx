/*
 * Joins the question groups in a fixed order, car, key fob, station and roaming, and draws one
 * QuestionAnswerItem per entry. Guest state goes into the first three groups; the roaming
 * questions are the same for everyone.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventNames } from '../../core/analytics';
import { appConstants } from '../../core/config/appConstants';
import { isKelmora } from '../../core/networkInfo';
import { isGuestSelector } from '../../users';
import {
  carRelatedQuestions,
  keyFobRelatedQuestions,
  mapQuestionAnswers,
  roamingRelatedQuestions,
  stationRelatedQuestions,
} from './faqContent';
import { QuestionAnswerItem } from './QuestionAnswerItem';

/** The FAQ of every network but tarnvale, as "Q: " / "A: " pairs. */
export default function GenericFAQ() {
  const isGuest = useSelector(isGuestSelector);
  // Rebuilt only when the guest state changes. The network checks are not dependencies, so they
  // are read again only at that point or on a new mount.
  const items = useMemo(
    () => [
      ...mapQuestionAnswers(carRelatedQuestions(isGuest, appConstants.NETWORK_NAME, eventNames)),
      // The kelmora network has no key fobs.
      ...(isKelmora() ? [] : mapQuestionAnswers(keyFobRelatedQuestions(isGuest, eventNames))),
      ...mapQuestionAnswers(
        stationRelatedQuestions(isGuest, appConstants.NETWORK_NAME, eventNames),
      ),
      ...mapQuestionAnswers(roamingRelatedQuestions),
    ],
    [isGuest],
  );
  // The question is the key across all groups, so its text must be unique in the joined list.
  return (
    <View style={styles.container}>
      {items.map((item) => (
        <QuestionAnswerItem key={item.question} questionAnswer={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
});
