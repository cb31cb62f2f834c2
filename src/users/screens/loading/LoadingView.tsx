/*
 * Draws the full waiting view with a logo, one line of text and a spinner. It keeps no state and
 * starts nothing; a changed message prop simply replaces the text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { BackgroundImageContainer } from '../../../ui/components/buttons/BackgroundImageContainer';
import { Text } from '../../../ui/components/Text';
import { LogoRound } from '../../../ui/drawings';
import { Spinner } from '../../../ui/kit/components/Spinner';

export interface LoadingViewProps {
  /** Empty or absent: the default loading text. */
  message?: string;
}

/** The network-coloured view that the app shows while it works: logo, message and spinner. */
export function LoadingView({ message }: LoadingViewProps) {
  const t = useTranslate();
  // The fallback uses || rather than ??, so an empty string also gives the default text. With
  // message '' the view shows the translation of page.loading.
  return (
    <BackgroundImageContainer>
      <View style={styles.content}>
        <LogoRound />
        <Text style={[commonStyles.textTitle, styles.message]}>{message || t('page.loading')}</Text>
        <Spinner color={colors.loadingTextColor} />
      </View>
    </BackgroundImageContainer>
  );
}

/**
 * flex: 1 lets the content fill the background, which is what centres the group vertically.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { marginTop: 25, marginBottom: 15 },
});
