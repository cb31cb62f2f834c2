import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../core/config/appConstants';
import { useTranslate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { colors } from '../../ui/colors';
import { FullWidthButton, LinkButton } from '../../ui/components';
import { NATIVE_PAY } from '../service/paymentOptions';
import type { PaymentMethodType } from '../types';
import { NativePayButton } from './NativePayButton';

export const paymentSubmitButtonTestID = 'payment-submit-button';
export const acceptTermsLinkTestID = 'accept-terms-link';

interface FooterProps {
  selectedType: PaymentMethodType | '';
  onSubmit: () => void;
  /** From the press until the work it started is over. */
  disabled?: boolean;
}

/** The footer when editing or ordering a key fob: the wallet button for the wallet, else Next. */
export function PaymentSubmitFooter({ selectedType, onSubmit, disabled }: FooterProps) {
  if (selectedType === NATIVE_PAY) {
    // A block across the footer's row, as the Next button is.
    return (
      <View style={styles.block}>
        <NativePayButton onPress={onSubmit} />
      </View>
    );
  }
  return (
    <FullWidthButton testID={paymentSubmitButtonTestID} onPress={onSubmit} disabled={disabled} />
  );
}

/** The footer of a charge: the terms link, then the wallet button or Next. */
export function PaymentTermsFooter({
  selectedType,
  savedType,
  onSubmit,
  disabled,
}: FooterProps & { savedType?: PaymentMethodType }) {
  const t = useTranslate();
  const walletButton = selectedType === NATIVE_PAY && savedType !== NATIVE_PAY;
  return (
    <View style={[styles.terms, appConstants.isWeb && styles.webTerms]}>
      <LinkButton
        testID={acceptTermsLinkTestID}
        text={t('page.payment-selection.accept-terms-and-conditions')}
        style={styles.link}
        onPress={() =>
          NavigationService.navigate({
            routeName: routeNames.TermsOfUsePage,
            params: { backRoute: routeNames.PaymentSelectionPage },
          })
        }
      />
      {walletButton ? (
        <NativePayButton onPress={onSubmit} />
      ) : (
        // The button grows along a row; in this column it would lose its height.
        <View style={styles.buttonRow}>
          <FullWidthButton onPress={onSubmit} disabled={disabled} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  buttonRow: { flexDirection: 'row' },
  terms: { flex: 1, justifyContent: 'space-around' },
  webTerms: { maxWidth: 800, width: '100%', alignSelf: 'center' },
  link: { textAlign: 'center', color: colors.lightBlue },
});
