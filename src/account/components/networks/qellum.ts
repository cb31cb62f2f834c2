/*
 * Exports the qellum key-fob picture through a static require.
 */
import type { ImageSourcePropType } from 'react-native';

export const keyFobImage: ImageSourcePropType = require('../../../../assets/networks/qellum/keyfob.png');
