import { requireNativeComponent, StyleSheet, UIManager, View, type ViewProps } from 'react-native';

import { appConstants } from '../../../core/config/appConstants';
import { ApplePay, GooglePay } from '../../drawings';

const viewName = appConstants.isIOS ? 'RCApplePayButtonImage' : 'RCGooglePayButtonImage';

// The platform's own wallet-button picture, when the build carries its native view; otherwise the
// wallet's mark, so a missing view never breaks the page.
const NativeImage = UIManager.hasViewManagerConfig?.(viewName)
  ? requireNativeComponent<ViewProps>(viewName)
  : undefined;

export function WalletButtonImage() {
  if (NativeImage) return <NativeImage style={styles.image} />;
  const Mark = appConstants.isIOS ? ApplePay : GooglePay;
  return (
    <View style={[styles.image, styles.centred]}>
      <Mark style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { height: 50, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  mark: {},
});
