/*
 * Builds the wizard step that takes an SMS code and has the back end check it against the phone
 * number already in the form. The body and footer are components that read the phone through the
 * wizard's form, whereas the submit middleware gets the values handed to it. The schema first
 * checks the shape of the code. The middleware then either just validates it, for registration, or
 * also fetches the e-mails and reset tokens that the account choice step lists. Failures come back
 * as an error on the code field and are not thrown.
 */
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { emitEvent } from '../../../core/analytics';
import { appConstants } from '../../../core/config/appConstants';
import { messageOf } from '../../../core/http';
import { translate, useTranslate } from '../../../core/i18n';
import { InputLabel, LinkButton, SubmitButton } from '../../../ui/components';
import {
  useWizardForm,
  type WizardFooterProps,
  type WizardStep,
  type WizardStepBodyProps,
} from '../../../ui/components/wizard';
import { COUNTRY_CODE, formatPhone } from '../../phone/buildCountry';
import { registrationClient } from '../../registration/registrationClient';
import { FormConfirmationCodeField, confirmationCodeFieldName } from './FormConfirmationCodeField';

export const confirmationCodeSubmitButtonTestID = 'confirmation-code-submit-button';
export const resendCodeTestID = 'resend-code-link';

export interface ConfirmationCodeStepOptions {
  title?: string;
  /** true (the default): the reset by phone, which looks up the phone's accounts. */
  passwordReset?: boolean;
}

/**
 * The fallback matters because String(undefined) would give the text 'undefined' and put it into
 * the number.
 */
const storedPhone = (values: Record<string, unknown>) => String(values.phoneNumber ?? '');

function CodeStepBody({ onSubmit }: WizardStepBodyProps) {
  const t = useTranslate();
  const { getFormValues } = useWizardForm();
  return (
    <View>
      <InputLabel
        labelSmall
        message={t('component.wizard.enter-4-digit-code', {
          phoneNumber: formatPhone(storedPhone(getFormValues())) ?? '',
        })}
      />
      <View style={styles.code}>
        <FormConfirmationCodeField onSubmitEditing={onSubmit} />
      </View>
    </View>
  );
}

function CodeStepFooter({ onSubmit, submitting }: WizardFooterProps) {
  const t = useTranslate();
  const { getFormValues } = useWizardForm();
  // The outcome is not shown: the REST client's toast tells of a refusal.
  const resend = () => {
    emitEvent('resend_code');
    // The number is put together just as in submitMiddleware, country code first, so the new code
    // is requested for the same phone that is checked later. The catch keeps a refusal from
    // becoming an unhandled rejection.
    registrationClient
      .getPhoneConfirmationCode({ phoneNumber: `${COUNTRY_CODE}${storedPhone(getFormValues())}` })
      .catch(() => undefined);
  };
  return (
    <View style={styles.footer}>
      <View style={styles.resend}>
        <LinkButton
          text={t('component.wizard.resend-code')}
          onPress={resend}
          testID={resendCodeTestID}
        />
      </View>
      <SubmitButton
        onPress={onSubmit}
        submitting={submitting}
        testID={confirmationCodeSubmitButtonTestID}
      />
    </View>
  );
}

/** The step that checks the SMS code sent to the phone of the step before. */
export function buildConfirmationCodeStep({
  title,
  passwordReset = true,
}: ConfirmationCodeStepOptions = {}): WizardStep {
  const codeLength = appConstants.CONFIRMATION_CODE_LENGTH;
  // The anchors make the whole text count. With a length of 4 the pattern is ^\d{4}$, so '0123'
  // passes, while '123', '12345' and '12a4' fail. The backslash is doubled because this is a
  // template string.
  const wholeNumber = new RegExp(`^\\d{${codeLength}}$`);
  // Both messages are translated when the step is built, not when it is shown, so a language
  // change afterwards needs a newly built step.
  const required = translate('component.validator.error.required-field', {
    fieldName: translate('component.validator.confirmation-code'),
  });
  const malformed = translate('component.validator.error.confirmation-code', { codeLength });

  return {
    title,
    body: CodeStepBody,
    footerBodyComponent: CodeStepFooter,
    validationSchema: object({
      [confirmationCodeFieldName]: string()
        .required(required)
        .test('code', malformed, (code) => code !== undefined && wholeNumber.test(code)),
    }),
    // Returning undefined accepts the step, and returning an error refuses it. The error's key
    // equals the field's name, which ties the text to the code input.
    async submitMiddleware(getValues) {
      const values = getValues();
      const confirmationCode = String(values.confirmationCode ?? '');
      const phoneNumber = `${COUNTRY_CODE}${storedPhone(values)}`;
      try {
        if (!passwordReset) {
          // The await must stay: without it a rejected call would slip past the catch below and
          // the step would be accepted.
          await registrationClient.validateConfirmationCode({ confirmationCode, phoneNumber });
          return undefined;
        }
        const emailsToTokens = await registrationClient.validateConfirmationCodeForPasswordReset({
          confirmationCode,
          phoneNumber,
        });
        // A valid code alone isn't enough for a reset. An empty list, or an answer that is no list
        // at all, means there is no account to choose, so it is refused here and not shown as an
        // empty choice.
        if (!Array.isArray(emailsToTokens) || emailsToTokens.length === 0) {
          return {
            error: {
              confirmationCode: translate('component.validator.error.no-phone-for-account'),
            },
          };
        }
        // The account choice step looks for its rows under this very key in the form values, so
        // the two names must change together.
        return { payload: { emailsToTokens } };
      } catch (failure) {
        // The back end's message (or the time-out's) under the code field, else the generic text.
        return {
          error: {
            confirmationCode: messageOf(failure) || appConstants.getGenericErrorMessage(),
          },
        };
      }
    },
  };
}

const styles = StyleSheet.create({
  code: { marginTop: 25 },
  footer: { flex: 1 },
  resend: { alignSelf: 'flex-start', marginBottom: 15 },
});
