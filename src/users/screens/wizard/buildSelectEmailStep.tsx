/*
 * Builds the wizard step that lists the accounts found for a phone and lets the user pick one. The
 * rows come from emailsToTokens in the form values, which the confirmation code step returns as
 * its payload, so that step has to run first. A tap stores the chosen address with its reset token
 * and submits at once. Addresses are masked on screen, but the form keeps the full one.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { mixed, object } from 'yup';

import { translate, useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { InputLabel, Text } from '../../../ui/components';
import {
  useWizardForm,
  type WizardStep,
  type WizardStepBodyProps,
} from '../../../ui/components/wizard';
import { mapToTestID } from '../../../ui/testID';
import type { EmailAndToken } from '../../user/userClient';
import { maskEmail } from './maskEmail';

export const emailAndTokenFieldName = 'emailAndToken';
/** The row of the n-th account found (from 0); addresses do not go into test ids. */
export const selectEmailRowTestID = (index: number) => `select-email-row-${index}`;

function SelectEmailBody({ onSubmit }: WizardStepBodyProps) {
  const t = useTranslate();
  const { getFormValues, setValue } = useWizardForm();
  const found = getFormValues().emailsToTokens;
  // A missing or malformed value gives an empty list, so the body still renders.
  const accounts = Array.isArray(found) ? (found as EmailAndToken[]) : [];

  const choose = ({ email, resetPasswordToken }: EmailAndToken) => {
    // The value has to be set before onSubmit, because the schema requires it; in the other order
    // the first tap would be refused for a missing choice. Only the address and token are copied,
    // so other properties of the account stay out of the field.
    setValue(emailAndTokenFieldName, { email, resetPasswordToken });
    onSubmit();
  };

  return (
    <View style={styles.body}>
      <InputLabel message={t('component.wizard.select-email-message')} />
      <ScrollView style={styles.list}>
        {accounts.map((account, index) => (
          <TouchableOpacity
            key={`${index}`}
            {...mapToTestID(selectEmailRowTestID(index))}
            style={styles.row}
            onPress={() => choose(account)}
          >
            <Text style={commonStyles.boldText}>{maskEmail(account.email)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The choice among the accounts found for a phone; a tap chooses and moves on. */
export function buildSelectEmailStep({ title }: { title?: string } = {}): WizardStep {
  // The footer is null because the rows themselves submit. The required check on the choice
  // refuses a submit that comes without a tap.
  return {
    title,
    body: SelectEmailBody,
    footerBodyComponent: null,
    validationSchema: object({
      [emailAndTokenFieldName]: mixed().required(
        translate('component.validator.error.select-email'),
      ),
    }),
  };
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { marginTop: 20 },
  row: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingVertical: 15,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
});
