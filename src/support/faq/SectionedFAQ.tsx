/*
 * Draws the tarnvale sections in the order of their content list. The title is each section's key,
 * so two sections must not share one.
 */
import { StyleSheet, View } from 'react-native';

import { FAQSection } from './FAQSection';
import { tarnvaleFAQSections } from './tarnvaleFAQContent';

/** The tarnvale network's own FAQ in its four sections. */
export default function SectionedFAQ() {
  return (
    <View style={styles.container}>
      {tarnvaleFAQSections.map(({ title, questionsAndAnswers }) => (
        <FAQSection key={title} title={title} questionsAndAnswers={questionsAndAnswers} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
});
