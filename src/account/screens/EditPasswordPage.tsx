/*
 * Renders a form that takes the current and the new password and dispatches both as one change
 * request. The submit key of the first field moves the focus to the second; the submit key there
 * and the footer button both start the save. The yup schema stands between them and the dispatch,
 * so a missing value or a new password of the wrong length shows an error instead of sending
 * anything.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { object, string } from 'yup';

import { changePassword } from '../../core/actions';
import { translate, useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { wizardContent } from '../../ui/commonStyles';
import { FullWidthButton, InputLabel, PageLayout, Text } from '../../ui/components';
import { keyboardConstants } from '../../ui/components/form';
import { PasswordField } from '../../users/screens';

export const passwordPageTestID = 'password-page-container';
/**
 * Despite its name this ID sits on the current-password input; the page has no field for repeating
 * the new password.
 */
export const confirmPasswordTestID = 'confirm-password-field';
export const newPasswordTestID = 'new-password-field';
export const passwordSubmitTestID = 'password-submit-test-id';

/**
 * Both limits are inclusive: 6 and 64 characters pass, 5 and 65 fail. The error text gets no
 * numbers from here, so a changed limit needs the translations changed as well.
 */
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 64;

interface PasswordValues {
  currentPassword: string;
  newPassword: string;
}

/**
 * Returns the message function rather than a finished schema, so that newPassword can chain its
 * length rules after required. yup calls the inner function on failure, which puts off the
 * translation until then.
 */
const required = (fieldKey: string) => () =>
  translate('component.validator.error.required-field', { fieldName: translate(fieldKey) });
const lengthError = () => translate('page.account.password.password-length-error');

/**
 * The current password is checked for presence only, so one of any length can be submitted. Too
 * short and too long share one message, which names both limits.
 */
const schema = object({
  currentPassword: string().required(required('page.account.password.current-password')),
  newPassword: string()
    .required(required('page.account.password.new-password'))
    .min(PASSWORD_MIN_LENGTH, lengthError)
    .max(PASSWORD_MAX_LENGTH, lengthError),
});

/** Changes the password, given the current one. */
function EditPasswordPage() {
  const t = useTranslate();
  const pressLock = usePressLock();
  const dispatch = useDispatch();
  const newPasswordRef = useRef<TextInput>(null);
  // The keys must match the schema and the name props of the two fields, since errors are attached
  // to inputs by that name.
  const { control, handleSubmit } = useForm<PasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: { currentPassword: '', newPassword: '' },
  });
  // The form values are the payload as they stand, so a field added to this form would be sent
  // along too.
  const save = handleSubmit((values) => dispatch(changePassword(values)));
  return (
    <PageLayout
      headerBodyContent={t('page.account.password.header')}
      backgroundColor={colors.white}
      contentContainerStyle={wizardContent.container}
      testID={passwordPageTestID}
      footerContent={
        <FullWidthButton
          buttonText={t('component.button.save')}
          disabled={pressLock.locked}
          onPress={() => pressLock.run(() => void save())}
          testID={passwordSubmitTestID}
        />
      }
    >
      <InputLabel message={t('page.account.password.change-your-password')} />
      <PasswordField<PasswordValues>
        control={control}
        name="currentPassword"
        testID={confirmPasswordTestID}
        placeholder={t('page.account.password.current-password')}
        returnKeyType={keyboardConstants.goReturnKey}
        onSubmitEditing={() => newPasswordRef.current?.focus()}
      />
      <PasswordField<PasswordValues>
        control={control}
        name="newPassword"
        inputRef={newPasswordRef}
        testID={newPasswordTestID}
        placeholder={t('page.account.password.new-password')}
        returnKeyType={keyboardConstants.goReturnKey}
        onSubmitEditing={() => void save()}
      />
      <Text style={styles.hint}>{t('component.password-hint')}</Text>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 10 },
});

export default memo(EditPasswordPage);
