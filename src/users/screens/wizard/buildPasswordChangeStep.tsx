/*
 * Builds the wizard step in which a new password is typed twice. The first entry must satisfy the
 * shared password rule, and the second is only compared with the first. Both checks live in the
 * schema, and nothing is sent from here, as the step has no submit middleware.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { object, ref, string } from 'yup';

import { translate, useTranslate } from '../../../core/i18n';
import { InputLabel } from '../../../ui/components';
import type { WizardStep, WizardStepBodyProps } from '../../../ui/components/wizard';
import { PasswordField } from '../form/PasswordField';
import { PasswordHint } from './PasswordHint';
import { newPasswordRule } from './passwordRules';

export const newPasswordInputTestID = 'new-password-input';
export const confirmPasswordInputTestID = 'confirm-password-input';

/**
 * Finishing either input submits the step. The input names newPassword and confirmPassword must
 * match the schema's keys, or the checks would look at values that nobody typed.
 */
function PasswordChangeBody({ onSubmit }: WizardStepBodyProps) {
  const t = useTranslate();
  const confirmRef = useRef<TextInput>(null);
  return (
    <View>
      <InputLabel message={t('component.wizard.set-your-new-password')} />
      <View style={styles.field}>
        <PasswordField
          name="newPassword"
          testID={newPasswordInputTestID}
          onSubmitEditing={onSubmit}
        />
      </View>
      <View style={styles.field}>
        <PasswordField
          name="confirmPassword"
          inputRef={confirmRef}
          placeholder={t('component.wizard.confirm-new-password')}
          testID={confirmPasswordInputTestID}
          onSubmitEditing={onSubmit}
        />
      </View>
      <PasswordHint />
    </View>
  );
}

/** The new password of the reset by phone, typed twice. */
export function buildPasswordChangeStep({ title }: { title?: string } = {}): WizardStep {
  // The ref is resolved against the sibling value at validation time, so the comparison uses the
  // latest first entry. With 'abcdef' above and 'abcdeg' below, the second field gets the mismatch
  // message. The length is not checked again, since a matching entry has the length of the first.
  return {
    title,
    body: PasswordChangeBody,
    clearPreviousValue: true,
    validationSchema: object({
      newPassword: newPasswordRule(),
      confirmPassword: string().oneOf(
        [ref('newPassword')],
        translate('component.validator.error.password-match'),
      ),
    }),
  };
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
});
