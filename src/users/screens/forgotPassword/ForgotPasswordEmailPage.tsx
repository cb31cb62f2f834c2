/*
 * Takes an email address and dispatches forgotPassword once react-hook-form has validated it. A
 * server error comes back through the store: an effect copies it into the form under a key that
 * has no input, and ErrorMessage picks the component to show by the error's type. When the email
 * field gets an error of its own, useClearServerError removes the server's from store and form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '../../../core/navigation';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { clearForgotPasswordError, forgotPassword } from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { translate, useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator/routeNames';
import { colors } from '../../../ui/colors';
import { InputLabel, LinkButton, PageLayout, SubmitButton, Text } from '../../../ui/components';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { forgotPasswordErrorSelector } from '../../selectors';
import { EmailField } from '../form/EmailField';
import { ErrorMessage, SimpleErrorMessage, formErrorStyles } from '../form/ErrorMessage';
import { useClearServerError } from './useClearServerError';

const forgotPasswordFormError = 'forgotPasswordFormError';
const emailNotFoundType = 'emailNotFoundType';
const forgotPasswordType = 'forgotPasswordType';

/**
 * forgotPasswordFormError never holds a value; declaring it lets setError, clearErrors and
 * formState.errors accept the name.
 */
interface ForgotPasswordValues {
  email: string;
  forgotPasswordFormError?: string;
}

/**
 * A function rather than a constant, so translate runs when the page renders and not at import.
 */
function emailSchema() {
  const fieldName = translate('component.validator.email');
  return object({
    email: string()
      .required(translate('component.validator.error.required-field', { fieldName }))
      .email(translate('component.validator.error.incorrect-field', { fieldName })),
  });
}

function EmailNotFound() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text style={formErrorStyles.errorText}>
        {t('page.forgot-password.no-account-found-check-email')}
      </Text>
      <View style={styles.link}>
        <LinkButton
          text={t('page.forgot-password.find-your-account')}
          onPress={() => navigation.navigate(routeNames.ForgotPasswordPhonePage)}
        />
      </View>
    </View>
  );
}

/**
 * The keys must match the types the effect in the page passes to setError.
 */
const errorDisplays = {
  [emailNotFoundType]: EmailNotFound,
  [forgotPasswordType]: SimpleErrorMessage,
};

/** Has the back end send a password-reset e-mail. */
export function ForgotPasswordEmailPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const storedError = useSelector(forgotPasswordErrorSelector);
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<ForgotPasswordValues>(
    {
      defaultValues: { email: '' },
      resolver: yupResolver(emailSchema()),
    },
  );

  // The 404 test comes first, so a 404 shows EmailNotFound with its link to the phone page even if
  // it carries a message. Any other status with a message shows that text, and an error with
  // neither sets nothing.
  useEffect(() => {
    if (storedError.status === 404) {
      setError(forgotPasswordFormError, { type: emailNotFoundType });
    } else if (storedError.message) {
      setError(forgotPasswordFormError, {
        type: forgotPasswordType,
        message: storedError.message,
      });
    }
  }, [storedError, setError]);

  // Kept stable because it is a dependency of the effect in useClearServerError; a new function on
  // each render would dispatch the clear action again for as long as the email error lasts.
  const clearFormError = useCallback(
    (name: string) => clearErrors(name as typeof forgotPasswordFormError),
    [clearErrors],
  );
  useClearServerError({
    hasInputsError: formState.errors.email !== undefined,
    clearErrors: clearFormError,
    errorName: forgotPasswordFormError,
    clearAction: clearForgotPasswordError,
  });

  const validateAndSend = handleSubmit(({ email }) => {
    dispatch(forgotPassword({ email }));
  });
  const pressLock = usePressLock();
  const submit = () =>
    pressLock.run(() => {
      // Emitted before validation, so a press with an invalid address is counted as well.
      emitEvent('forgot_password');
      void validateAndSend();
    });

  const formError = formState.errors.forgotPasswordFormError;
  return (
    <PageLayout
      headerBodyContent={t('page.forgot-password.header')}
      backgroundColor={colors.white}
      footerContent={
        <SubmitButton onPress={submit} submitting={formState.isSubmitting || pressLock.locked} />
      }
    >
      <InputLabel message={t('page.forgot-password.enter-your-email-reset-password')} />
      <View style={styles.field}>
        <EmailField control={control} onSubmitEditing={submit} />
      </View>
      <ErrorMessage
        error={formError?.type ? { type: formError.type, message: formError.message } : null}
        componentByTypeMap={errorDisplays}
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
});
