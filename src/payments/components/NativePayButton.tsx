/*
 * Wraps the wallet picture in a transparent pressable and hands its presses to the caller's
 * onPress. The height of 50 equals that of the picture inside, which the walletButtonImage folder
 * supplies per platform.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { mapToTestID } from '../../ui/testID';
import { WalletButtonImage } from './walletButtonImage';

export const nativePayButtonTestID = 'native-pay-button';

/** The wallet's own button; its press runs the page's submit. */
export function NativePayButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      {...mapToTestID(nativePayButtonTestID)}
      style={styles.button}
      onPress={onPress}
    >
      <WalletButtonImage />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, backgroundColor: 'transparent', marginLeft: 16, marginRight: 16 },
});
