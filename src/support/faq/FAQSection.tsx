/*
 * Renders a title followed by its questions and answers in the given order. An answer is either
 * plain text or a list of pieces, and the helper Answer turns such a list into one running text
 * with FAQLink for the pieces that carry a url.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components';
import { FAQLink } from './FAQLink';
import type { FAQAnswer, FAQQuestionAnswer } from './types';

export interface FAQSectionProps {
  title: string;
  questionsAndAnswers: readonly FAQQuestionAnswer[];
}

/**
 * For example, ['See ', { text: 'our site', url }, '.'] becomes one sentence with a link in its
 * middle. The pieces are keyed by their position in the answer.
 */
function Answer({ answer }: { answer: FAQAnswer }) {
  if (typeof answer === 'string') return <Text style={styles.answer}>{answer}</Text>;
  return (
    <Text style={styles.answer}>
      {answer.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <FAQLink key={index} text={piece.text} url={piece.url} />
        ),
      )}
    </Text>
  );
}

/** One titled section of the sectioned FAQ. */
export function FAQSection({ title, questionsAndAnswers }: FAQSectionProps) {
  // The question text is the key of its entry, so it must not occur twice within a section.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {questionsAndAnswers.map(({ question, answer }) => (
        <View key={question} style={styles.entry}>
          <Text style={styles.question}>{question}</Text>
          <Answer answer={answer} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 20, color: colors.darkBlue, marginBottom: 10 },
  entry: { marginBottom: 15 },
  question: { fontWeight: 'bold', fontSize: 16, color: colors.blue, marginBottom: 5 },
  answer: { fontSize: 15, color: colors.black },
});
