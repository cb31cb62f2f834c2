import { Dimensions, useWindowDimensions } from 'react-native';

// The width the app draws in: on the phones the whole window.

export function appWidth(): number {
  return Dimensions.get('window').width;
}

export function useAppWidth(): number {
  return useWindowDimensions().width;
}
