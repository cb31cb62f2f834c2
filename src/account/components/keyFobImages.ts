import type { ImageSourcePropType } from 'react-native';

// Static requires, so the bundler finds every profile's picture.
export const keyFobImages: Readonly<Record<string, ImageSourcePropType>> = {
  vastrel: require('../../../assets/networks/vastrel/keyfob.png'),
  tarnvale: require('../../../assets/networks/tarnvale/keyfob.png'),
  qellum: require('../../../assets/networks/qellum/keyfob.png'),
  brindlo: require('../../../assets/networks/brindlo/keyfob.png'),
  automation: require('../../../assets/networks/automation/keyfob.png'),
  zorrin: require('../../../assets/networks/zorrin/keyfob.png'),
  pulvane: require('../../../assets/networks/pulvane/keyfob.png'),
  kelmora: require('../../../assets/networks/kelmora/keyfob.png'),
  vennick: require('../../../assets/networks/vennick/keyfob.png'),
  marrowick: require('../../../assets/networks/marrowick/keyfob.png'),
};
