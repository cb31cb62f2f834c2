/*
 * Builds the wizard step that asks for an e-mail address and has the back end confirm that it can
 * be used. The schema checks the form of the address, then the middleware sends it off and turns a
 * refusal into a marker under a separate error name. The body reads that marker and shows the
 * matching panel, either for a disabled account or for an address in use with a link to sign in. A
 * failure without a status says nothing about the address, so it is reported and shown as a toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { object, string } from 'yup';

import { crashReportClient } from '../../../core/crashReports';
import { statusOf } from '../../../core/http/apiError';
import { translate, useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator/routeNames';
import { InputLabel, LinkButton, Text } from '../../../ui/components';
import {
  toastErrorType,
  useWizardForm,
  type WizardStep,
  type WizardStepBodyProps,
} from '../../../ui/components/wizard';
import { registrationClient } from '../../registration/registrationClient';
import { DisabledError } from '../form/DisabledError';
import { EmailField, emailFieldName } from '../form/EmailField';
import { formErrorStyles } from '../form/ErrorMessage';

/**
 * A name of its own keeps the back end's answer apart from the validation error of the email
 * field, so the body can tell the two apart.
 */
export const emailBeErrorFieldName = 'emailBeError';
/**
 * This and the next value travel in the error's message slot but are markers, not texts. The body
 * compares them to pick a panel, and they are not displayed.
 */
export const emailDisabledType = 'emailDisabledType';
export const duplicateEmailType = 'duplicateEmailType';
export const loginToAccountTestID = 'login-to-account-link';

/**
 * Hands the typed address on to the login page, so that it is available there.
 */
function EmailInUse({ email }: { email: string }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text style={formErrorStyles.errorText}>{t('component.wizard.email-already-in-use')}</Text>
      <View style={styles.link}>
        <LinkButton
          text={t('page.landing.login-to-account')}
          testID={loginToAccountTestID}
          onPress={() => navigation.navigate(routeNames.LoginPage, { email })}
        />
      </View>
    </View>
  );
}

function EmailStepBody({ onSubmit }: WizardStepBodyProps) {
  const t = useTranslate();
  const { control, formState } = useWizardForm();
  // Watching the field renders the body again on each change, so the panels get the address as it
  // now stands. The fallback keeps an unset field from turning into the text 'undefined'.
  const email = String(useWatch({ control, name: emailFieldName }) ?? '');
  // The address's own validation message replaces the back end's verdict.
  const verdict = formState.errors.email ? undefined : formState.errors.emailBeError?.message;
  return (
    <View>
      <InputLabel message={t('component.wizard.enter-email-address')} />
      <View style={styles.field}>
        <EmailField
          placeholder={t('component.wizard.email-placeholder')}
          autoFocus
          returnKeyType="go"
          onSubmitEditing={onSubmit}
        />
      </View>
      {verdict === emailDisabledType && <DisabledError email={email} />}
      {verdict === duplicateEmailType && <EmailInUse email={email} />}
    </View>
  );
}

/** The account's e-mail; the step goes on only when no account uses the address. */
export function buildEmailStep({ title }: { title?: string } = {}): WizardStep {
  const fieldName = translate('component.validator.email');
  return {
    title,
    body: EmailStepBody,
    validationSchema: object({
      email: string()
        .required(translate('component.validator.error.required-field', { fieldName }))
        .email(translate('component.validator.error.incorrect-field', { fieldName })),
    }),
    async submitMiddleware(getValues) {
      const email = String(getValues().email ?? '');
      try {
        // Only success or failure counts here; what the call resolves to is ignored.
        await registrationClient.validateEmailAvailable(email);
        return undefined;
      } catch (failure) {
        const status = statusOf(failure);
        // This check has to come first, because the next line takes any status that is left.
        if (status === 403) return { error: { [emailBeErrorFieldName]: emailDisabledType } };
        // An undefined status means that the failure carried no answer to judge the address by, so
        // it falls through to the report and the toast.
        if (status !== undefined) return { error: { [emailBeErrorFieldName]: duplicateEmailType } };
        // Reported without the address.
        crashReportClient.sendError(
          failure,
          crashReportClient.getErrorMetadata('Could not validate user email', failure),
        );
        // The wizard's one toast; nothing else tells of this failure.
        return { error: { type: toastErrorType } };
      }
    },
  };
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
});
