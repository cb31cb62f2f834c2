/*
 * Builds the wizard step that takes the new account's password and the acceptance of the terms.
 * The two conditions are enforced in different places: the schema judges the password, so its
 * error belongs to the field, while the middleware judges the box and answers with a toast. The
 * middleware makes no request, so creating the account is left to the code that uses the wizard.
 */
import { StyleSheet, View } from 'react-native';
import { boolean, object } from 'yup';

import { translate, useTranslate } from '../../../core/i18n';
import { FullWidthButton, InputLabel } from '../../../ui/components';
import {
  toastErrorType,
  type WizardFooterProps,
  type WizardStep,
  type WizardStepBodyProps,
} from '../../../ui/components/wizard';
import { PasswordField } from '../form/PasswordField';
import { PasswordHint } from './PasswordHint';
import { newPasswordRule } from './passwordRules';
import { TermsAndConditionsField } from './TermsAndConditionsField';

export const passwordFieldTestID = 'password-field';
export const registerButtonTestID = 'register-button';

function PasswordStepBody({ onSubmit }: WizardStepBodyProps) {
  const t = useTranslate();
  return (
    <View>
      <InputLabel message={t('component.wizard.create-your-password')} />
      <View style={styles.field}>
        <PasswordField testID={passwordFieldTestID} onSubmitEditing={onSubmit} />
      </View>
      <PasswordHint />
    </View>
  );
}

/**
 * The terms field gets no name or control here and relies on its default name, which must stay
 * equal to the termsAndConditions key in the schema below. The button is disabled while a submit
 * runs, which stops a second press.
 */
function PasswordStepFooter({ onSubmit, submitting }: WizardFooterProps) {
  const t = useTranslate();
  return (
    <View style={styles.footer}>
      <View style={styles.terms}>
        <TermsAndConditionsField />
      </View>
      <FullWidthButton
        buttonText={t('component.wizard.register')}
        disabled={submitting}
        onPress={onSubmit}
        testID={registerButtonTestID}
      />
    </View>
  );
}

/** The password and the terms box; its button registers. */
export function buildPasswordStep({ title }: { title?: string } = {}): WizardStep {
  return {
    title,
    body: PasswordStepBody,
    footerBodyComponent: PasswordStepFooter,
    validationSchema: object({
      // The length the sign-in accepts, so the new account can sign in with it.
      password: newPasswordRule(),
      termsAndConditions: boolean(),
    }),
    async submitMiddleware(getValues) {
      // The schema's plain boolean lets both false and undefined through, so this is the check
      // that demands acceptance. Comparing with true also refuses a box that was never touched and
      // has no value yet.
      if (getValues().termsAndConditions !== true) {
        return {
          error: {
            type: toastErrorType,
            message: translate('component.wizard.accept-terms-and-conditions'),
          },
        };
      }
      // Lets the wizard go on to its next step, or complete if this was the last.
      return undefined;
    },
  };
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  footer: { height: 150, flex: 1 },
  terms: { flex: 2, justifyContent: 'flex-end' },
});
