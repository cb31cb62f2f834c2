/*
 * Collects an e-mail and password, checks them locally and dispatches the sign-in; the result
 * comes back through the store as loginError. Effects copy a stored failure into the form's own
 * errors and empty the store, so the text outlives the store entry and goes at the next change of
 * either input. The order of the clearing effect and the failure effect matters when the form
 * opens on an old failure.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { clearLoginError, login } from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { ButtonOutline, LinkButton } from '../../../ui/components';
import { useLatest } from '../../../ui/hooks/useLatest';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { biometricsService } from '../../auth/biometricsService';
import { loginErrorSelector } from '../../selectors';
import { DisabledError } from '../form/DisabledError';
import { EmailField } from '../form/EmailField';
import { ErrorMessage, SimpleErrorMessage, type ErrorDisplayProps } from '../form/ErrorMessage';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../form/loginRules';
import { PasswordField } from '../form/PasswordField';
import { BiometrySection } from './BiometrySection';

export const loginButtonTestID = 'login-button';
export const forgotPasswordButtonTestID = 'forgot-password-button';

const loginErrorType = 'loginError';
const disabledUserType = 'disabledUser';
/**
 * These two are error slots under names that no input uses, so form-level messages stay apart from
 * the errors of the e-mail and password fields.
 */
const formSyncValidation = 'formSyncValidation';
const formAsyncValidation = 'formAsyncValidation';

interface LoginValues {
  email: string;
  password: string;
  formSyncValidation?: string;
  formAsyncValidation?: string;
}

const loginSchema = object({
  email: string().required().email(),
  password: string().required().min(PASSWORD_MIN_LENGTH).max(PASSWORD_MAX_LENGTH),
});

function DisabledUserMessage({ message }: ErrorDisplayProps) {
  return <DisabledError email={message} />;
}

/**
 * Chosen by the error's type. For a disabled user the message field carries the e-mail address
 * rather than a text to show.
 */
const asyncErrorDisplays = {
  [disabledUserType]: DisabledUserMessage,
  [loginErrorType]: SimpleErrorMessage,
};

export interface LoginFormProps {
  /** Fills the e-mail and empties the password each time it changes. */
  email?: string;
  onForgotPassword: () => void;
}

/** E-mail and password sign-in, with the biometric button when the phone has a sensor. */
export function LoginForm({ email, onForgotPassword }: LoginFormProps) {
  const t = useTranslate();
  const dispatch = useDispatch();
  const loginError = useSelector(loginErrorSelector);
  // Undefined until the sensor check answers, then the sensor type or false. A sign-in sent before
  // that carries undefined.
  const [biometryType, setBiometryType] = useState<string | false>();
  const passwordRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const pressLock = usePressLock();

  const { control, handleSubmit, setError, clearErrors, getValues, setValue, formState } =
    useForm<LoginValues>({
      defaultValues: { email: '', password: '' },
      resolver: yupResolver(loginSchema),
    });
  // Read through refs so that the clearing effect sees current values without depending on them.
  // As a dependency, a new failure would trigger the clearing at the moment it arrived.
  const loginErrorRef = useLatest(loginError);
  const formErrorsRef = useLatest(formState.errors);

  useEffect(() => {
    // Set to false on unmount, so a late sensor answer changes no state.
    let open = true;
    biometricsService
      .isSensorAvailable()
      .then((type) => open && setBiometryType(type))
      .catch(() => open && setBiometryType(false));
    emailRef.current?.focus();
    return () => {
      open = false;
    };
  }, []);

  // Clearing: on open and at every change of either text.
  const [typedEmail, typedPassword] = useWatch({ control, name: ['email', 'password'] });
  // When the form opens on an old failure, this empties the store first. The next effect still
  // holds the failure from the same render and shows it; the following render brings an empty
  // error, at which that effect returns early and leaves the text in place.
  useEffect(() => {
    if (loginErrorRef.current.status !== undefined) {
      dispatch(clearLoginError());
    }
    if (Object.keys(formErrorsRef.current).length > 0) {
      clearErrors([formSyncValidation, formAsyncValidation]);
    }
  }, [typedEmail, typedPassword, dispatch, clearErrors, loginErrorRef, formErrorsRef]);

  // The stored sign-in failure, on open and whenever it changes.
  useEffect(() => {
    if (loginError.status === undefined) return;
    if (loginError.status === 403) {
      // Takes the address from the input at this moment; the store's own message is not shown for
      // a 403.
      setError(formAsyncValidation, { type: disabledUserType, message: getValues('email') });
    } else {
      setError(formAsyncValidation, { type: loginErrorType, message: loginError.message });
    }
  }, [loginError, setError, getValues]);

  useEffect(() => {
    if (email === undefined) return;
    // Filling the inputs counts as a change of text, so it also runs the clearing effect.
    setValue('email', email);
    setValue('password', '');
  }, [email, setValue]);

  const onSubmit = handleSubmit(
    (values) => {
      emitEvent('login');
      dispatch(login({ email: values.email, password: values.password, biometryType }));
    },
    () => {
      // Both inputs hide their own errors, so any failed rule, such as a 5-character password,
      // ends in this one text and nothing is dispatched.
      setError(formSyncValidation, {
        type: loginErrorType,
        message: t('page.login.incorrect-email-password'),
      });
    },
  );
  // Shared by the button and the password keyboard's submit key, so both go through the same lock.
  const submit = () => pressLock.run(() => void onSubmit());

  const onForgot = () => {
    emitEvent('forgot_password');
    onForgotPassword();
  };

  const asyncError = formState.errors.formAsyncValidation;
  const syncError = formState.errors.formSyncValidation;

  return (
    <View>
      <EmailField
        control={control}
        inputRef={emailRef}
        hideError
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <PasswordField control={control} inputRef={passwordRef} hideError onSubmitEditing={submit} />
      <ErrorMessage
        error={asyncError?.type ? { type: asyncError.type, message: asyncError.message } : null}
        componentByTypeMap={asyncErrorDisplays}
      />
      {syncError?.message ? <SimpleErrorMessage message={syncError.message} /> : null}
      <View style={styles.buttonRow}>
        <ButtonOutline
          buttonText={t('page.login.header')}
          disabled={pressLock.locked}
          onPress={submit}
          testID={loginButtonTestID}
        />
      </View>
      <View style={styles.lastRow}>
        <LinkButton
          text={t('page.login.forgot-password')}
          onPress={onForgot}
          testID={forgotPasswordButtonTestID}
        />
        {biometryType ? <BiometrySection biometryType={biometryType} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: {
    marginTop: 25,
    paddingBottom: 25,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  lastRow: {
    marginTop: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
