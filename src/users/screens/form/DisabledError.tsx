/*
 * Tells the holder of a disabled account what happened, then offers one of two follow-ups: a mail
 * link when the store has a support address, otherwise a hint to check the connection. Pressing
 * the link translates a subject around the optional `email`, builds the mailto URL from it and
 * hands that to the URL opener.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../core/i18n';
import { customerSupportEmailSelector } from '../../../core/networkInfo/selectors';
import { urlOpener } from '../../../core/platform/urlOpener';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { formErrorStyles } from './ErrorMessage';

export const contactCustomerServiceTestID = 'contact-customer-service';

/**
 * The support mail address with the subject. Both parts are percent-encoded: a typed address
 * holding "&" or "?" would otherwise add headers of its own to the message.
 */
export function disabledAccountMailUrl(supportEmail: string, subject: string): string {
  // `encodeURIComponent` also turns "@" into "%40", so that one character is put back to keep the
  // address readable for mail apps. A local part "a&b" stays "a%26b", and a subject "My account"
  // becomes "My%20account".
  return `mailto:${encodeURIComponent(supportEmail).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}

export interface DisabledErrorProps {
  email?: string;
}

/** The notice for a disabled account, with a mail link to customer service when known. */
export function DisabledError({ email }: DisabledErrorProps) {
  const t = useTranslate();
  const supportEmail = useSelector(customerSupportEmailSelector);

  const contact = () => {
    // With no `email` the translation gets an empty string, not undefined.
    const subject = t('component.disabled-error.email-subject', { email: email ?? '' });
    // When the mail link cannot be opened, the rejected promise is dropped here: the press then
    // shows nothing and leaves no unhandled rejection.
    void urlOpener.openURL(disabledAccountMailUrl(supportEmail, subject)).catch(() => undefined);
  };

  return (
    <View>
      <Text style={formErrorStyles.errorText}>
        {`${t('component.disabled-error.your-account-is-disabled')} \n`}
      </Text>
      {supportEmail ? (
        <>
          <Text style={formErrorStyles.errorText}>
            {`${t('component.disabled-error.try-contacting-customer-service')}\n`}
          </Text>
          <Text
            testID={contactCustomerServiceTestID}
            style={[styles.link, commonStyles.linkLikeText]}
            onPress={contact}
          >
            {t('component.disabled-error.contact-customer-service')}
          </Text>
        </>
      ) : (
        <Text style={formErrorStyles.errorText}>
          {t('component.disabled-error.check-internet-connectivity')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 8 },
});
