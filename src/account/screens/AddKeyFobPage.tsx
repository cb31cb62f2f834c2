/*
 * Lets the user type a key fob id and dispatches `addKeyFob` with it once the form rules accept
 * it. The footer button and the keyboard's submit key share one path: the press lock runs the
 * handler, which logs the event and then starts validation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { object, string } from 'yup';

import { addKeyFob } from '../../core/actions';
import { emitEvent } from '../../core/analytics';
import { translate, useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { mainContent } from '../../ui/commonStyles';
import { FullWidthButton, InputLabel, PageLayout, Text } from '../../ui/components';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { KeyFobField } from '../fields/KeyFobField';

export { keyFobFieldTestID } from '../fields/KeyFobField';
export const addKeyFobPageContainerTestID = 'add-key-fob-page-container';
export const addKeyFobButtonTestID = 'key-fob-button';

interface KeyFobValues {
  code: string;
}

/**
 * The message is a function, so it is translated when validation fails. Calling `translate`
 * directly here would fix the text to the language in use when the module loads.
 */
const schema = object({
  code: string().required(() =>
    translate('component.validator.error.required-field', {
      fieldName: translate('component.field.key-fob-id'),
    }),
  ),
});

/** Registers a key fob by the id printed on its card. */
export function AddKeyFobPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const pressLock = usePressLock();
  // The empty starting text is what the `required` rule rejects, so pressing the button on an
  // untouched form shows the field error.
  const { control, handleSubmit } = useForm<KeyFobValues>({
    resolver: yupResolver(schema),
    defaultValues: { code: '' },
  });
  // The callback runs only after the resolver accepts the values. An empty code therefore never
  // reaches `addKeyFob`.
  const submit = handleSubmit(({ code }) => dispatch(addKeyFob({ code })));
  // Logged before the rules run, so a press with an empty field counts too.
  const add = () =>
    pressLock.run(() => {
      emitEvent('add_key_fob');
      // `handleSubmit` returns a promise; `void` marks that its result is deliberately not awaited
      // here.
      void submit();
    });
  return (
    <PageLayout
      headerBodyContent={t('page.key-fob.add.header-body-content')}
      backgroundColor={colors.white}
      contentContainerStyle={mainContent.container}
      testID={addKeyFobPageContainerTestID}
      footerContent={
        <FullWidthButton
          buttonText={t('page.key-fob.add.button-text')}
          disabled={pressLock.locked}
          onPress={add}
          testID={addKeyFobButtonTestID}
        />
      }
    >
      <InputLabel message={t('page.key-fob.add.enter-key-fob-id')} />
      <KeyFobField<KeyFobValues> control={control} onSubmitEditing={add} />
      <Text style={styles.note}>{t('page.key-fob.add.key-fob-id-printed-on-card')}</Text>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 15 },
});
