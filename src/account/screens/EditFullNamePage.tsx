/*
 * Renders a form for the first and last name of the current user. The fields start from the record
 * in the store, and a save, from the footer button or from the keyboard of the last-name field,
 * runs the yup schema first. If both names pass, the page dispatches the whole user record with
 * the two names replaced; otherwise the form keeps the errors and nothing is dispatched.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { updateUser } from '../../core/actions';
import { translate, useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { wizardContent } from '../../ui/commonStyles';
import { FullWidthButton, InputLabel, PageLayout } from '../../ui/components';
import { currentUserSelector } from '../../users';
import { FirstNameField, LastNameField } from '../../users/screens';

export const fullNamePageTestId = 'full-name-page-container';
/**
 * The form tests look the button up by this literal string, so a changed value has to be changed
 * there too.
 */
export const fullNameSubmitTestId = 'full-name-submit';

interface NameValues {
  firstName: string;
  lastName: string;
}

/**
 * The message is a function, so translate runs when a check fails and not while the module loads.
 * In yup, required on a string also refuses '', which is what a cleared field holds.
 */
const required = (fieldKey: string) =>
  string().required(() =>
    translate('component.validator.error.required-field', { fieldName: translate(fieldKey) }),
  );

const schema = object({
  firstName: required('page.account.full-name.first-name'),
  lastName: required('page.account.full-name.last-name'),
});

/** Changes the driver's first and last name. */
function EditFullNamePage() {
  const t = useTranslate();
  const pressLock = usePressLock();
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const lastNameRef = useRef<TextInput>(null);
  // A missing name becomes '', so the inputs start with a string. The defaults are taken when the
  // form is created; a later change of the stored user does not overwrite what is being typed.
  const { control, handleSubmit } = useForm<NameValues>({
    resolver: yupResolver(schema),
    defaultValues: { firstName: user.firstName ?? '', lastName: user.lastName ?? '' },
  });
  // The names must come after the spread, or the stored ones would win. With Jon Reyes stored and
  // John typed, the payload holds John, Reyes and the other fields unchanged.
  const save = handleSubmit(({ firstName, lastName }) =>
    dispatch(updateUser({ ...user, firstName, lastName })),
  );
  return (
    <PageLayout
      headerBodyContent={t('page.account.full-name.header')}
      backgroundColor={colors.white}
      contentContainerStyle={wizardContent.container}
      testID={fullNamePageTestId}
      footerContent={
        <FullWidthButton
          buttonText={t('component.button.save')}
          disabled={pressLock.locked}
          onPress={() => pressLock.run(() => void save())}
          testID={fullNameSubmitTestId}
        />
      }
    >
      <InputLabel message={t('page.account.full-name.enter-full-name')} />
      <View style={styles.row}>
        <View style={[styles.column, styles.left]}>
          <FirstNameField<NameValues>
            control={control}
            placeholder={t('page.account.full-name.first-name')}
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
        </View>
        <View style={[styles.column, styles.right]}>
          <LastNameField<NameValues>
            control={control}
            inputRef={lastNameRef}
            placeholder={t('page.account.full-name.last-name')}
            onSubmitEditing={() => void save()}
          />
        </View>
      </View>
    </PageLayout>
  );
}

/**
 * The two columns share the width equally, and their inner margins of 10 each leave a gap of 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  left: { marginRight: 10 },
  right: { marginLeft: 10 },
});

export default memo(EditFullNamePage);
