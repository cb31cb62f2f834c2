import { StyleSheet, View } from 'react-native';

import { PayPal } from '../../drawings';

// In the browser build the wallet is PayPal, and there is no native picture: its mark stands in.
export function WalletButtonImage() {
  return (
    <View style={styles.image}>
      <PayPal style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#FFC439',
  },
  mark: { transform: [{ scale: 2 }] },
});
