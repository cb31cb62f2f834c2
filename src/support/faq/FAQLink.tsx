/*
 * Draws a piece of text that hands its url to openFAQLink when pressed. It is a Text rather than a
 * touchable box, which lets it sit inside another Text.
 */
import { StyleSheet } from 'react-native';

import { commonStyles } from '../../ui/commonStyles';
import { Text } from '../../ui/components';
import { openFAQLink } from './openFAQLink';

export const faqLinkTestID = 'faq-link';

export interface FAQLinkProps {
  text: string;
  url: string;
}

/** A web link inside an answer, drawn as part of its sentence. */
export function FAQLink({ text, url }: FAQLinkProps) {
  // `void` discards what openFAQLink returns, so the press handler itself returns nothing.
  return (
    <Text
      testID={faqLinkTestID}
      accessibilityRole="link"
      style={[commonStyles.linkLikeText, styles.underlined]}
      onPress={() => void openFAQLink(url)}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
