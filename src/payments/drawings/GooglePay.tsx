import { Image, View, type ViewProps } from 'react-native';

import { walletStyles } from './walletFrame';

const mark = require('./google-pay-icon.png');

/** The Google Pay mark, a picture fitted into 41 × 27; a `style` replaces its default padding. */
export function GooglePay({ style, ...props }: ViewProps) {
  return (
    <View {...props} style={style ?? walletStyles.frame}>
      <Image source={mark} style={walletStyles.mark} resizeMode="contain" />
    </View>
  );
}
