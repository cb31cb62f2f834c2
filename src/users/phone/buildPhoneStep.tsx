/*
 * Builds a wizard step that takes the mobile number, checks it and requests a confirmation code
 * before the wizard may go on. The number and its country code travel as two separate values of
 * the step. Validation works on the stored form of the number, and submitting joins the two values
 * into the one that is sent.
 */
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { translate } from '../../core/i18n';
import { InputLabel } from '../../ui/components';
import type { WizardStep, WizardStepBodyProps } from '../../ui/components/wizard';
import { COUNTRY_CODE, formatPhone, phoneRules } from './buildCountry';
import { registrationClient } from '../registration/registrationClient';
import { PhoneField, phoneFieldTestID, phoneNumberFieldName } from './PhoneField';

export interface PhoneStepOptions {
  title?: string;
  /** Stored form. */
  defaultPhoneNumber?: string;
}

/**
 * Hands the wizard's submit to the input, so the keyboard's submit key works as well.
 */
function PhoneStepBody({ onSubmit }: WizardStepBodyProps) {
  return (
    <View>
      <InputLabel message={translate('component.wizard.enter-mobile-number')} />
      <View style={styles.field}>
        <PhoneField
          name={phoneNumberFieldName}
          testID={phoneFieldTestID}
          onSubmitEditing={onSubmit}
        />
      </View>
    </View>
  );
}

/** The wizard step that asks for the mobile number and has a confirmation code sent to it. */
export function buildPhoneStep({ title, defaultPhoneNumber }: PhoneStepOptions = {}): WizardStep {
  // Both validation texts are fixed when the step is built, not when validation runs.
  const required = translate('component.validator.error.required-field', {
    fieldName: translate('component.validator.phone-number'),
  });
  const invalid = translate('component.validator.error.invalid-field', {
    fieldName: translate('component.validator.phone-number-lowercase'),
  });

  return {
    title,
    body: PhoneStepBody,
    // The country code has no input; it travels in the step's values.
    defaultValues: { countryCode: COUNTRY_CODE, phoneNumber: defaultPhoneNumber ?? '' },
    validationSchema: object({
      phoneNumber: string().required(required).length(phoneRules.phoneDigitCount, invalid),
    }),
    // Returning undefined lets the wizard go on; an error keyed by field name holds it at this
    // step. For example, "+61" and "412345678" are sent as "+61412345678".
    async submitMiddleware(getValues) {
      const values = getValues();
      const phoneNumber = String(values.phoneNumber ?? '');
      const countryCode = String(values.countryCode ?? '');
      try {
        await registrationClient.getPhoneConfirmationCode({
          phoneNumber: `${countryCode}${phoneNumber}`,
        });
        return undefined;
      } catch {
        // Whatever the failure was, the driver gets this one text at the phone field, and
        // submitting again sends a new request.
        return {
          error: {
            phoneNumber: translate('component.wizard.error.send-confirmation-code', {
              countryCode,
              phoneNumber: formatPhone(phoneNumber) ?? '',
            }),
          },
        };
      }
    },
  };
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
});
