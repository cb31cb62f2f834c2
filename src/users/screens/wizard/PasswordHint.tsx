/*
 * Renders one translated line of small grey text, with no props or state; the call hands the
 * translation no length limits.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';

/** The length rule under password inputs. */
export function PasswordHint() {
  const t = useTranslate();
  return <Text style={styles.hint}>{t('component.password-hint')}</Text>;
}

const styles = StyleSheet.create({
  hint: { marginTop: 8, color: colors.darkGrey, fontSize: 14 },
});
