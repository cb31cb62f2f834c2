import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components';
import { KeyFob } from './KeyFob';

/** The order row's content: the key fob beside what it is good for and the order link. */
export function AccountItemEmptyKeyfob() {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <KeyFob />
      </View>
      <View style={styles.texts}>
        <Text>{t('component.key-fob.message')}</Text>
        <Text style={styles.order}>{t('component.key-fob.order')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1, height: 60 },
  texts: { flex: 2, marginLeft: 20 },
  order: { color: colors.lightBlue, marginTop: 5 },
});
