import { StyleSheet } from 'react-native';

import { getCarrierLogoByCardNumber } from '../service/cardBrands';

/** The brand of the number typed so far; the generic card while nothing is typed. */
export function CardBrandLogo({ value }: { value?: string }) {
  const Logo = getCarrierLogoByCardNumber(value) as React.ComponentType<{ style?: object }>;
  return <Logo style={styles.logo} />;
}

const styles = StyleSheet.create({ logo: { marginLeft: 5, marginRight: 5 } });
