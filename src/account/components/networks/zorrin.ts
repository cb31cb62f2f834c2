/*
 * Exports the zorrin key-fob picture through a static require.
 */
import type { ImageSourcePropType } from 'react-native';

export const keyFobImage: ImageSourcePropType = require('../../../../assets/networks/zorrin/keyfob.png');
