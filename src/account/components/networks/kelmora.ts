/*
 * Exports the kelmora key-fob picture through a static require.
 */
import type { ImageSourcePropType } from 'react-native';

export const keyFobImage: ImageSourcePropType = require('../../../../assets/networks/kelmora/keyfob.png');
