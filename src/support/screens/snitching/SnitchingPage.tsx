/*
 * Draws a one-field form and turns its message into a reportAbuse action carrying the port id from
 * the route. The schema decides whether the message may go, and the submit handler runs only once
 * it passes. The page's part ends at the dispatch: it reads no result back from the store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '../../../core/navigation';
import { memo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import * as yup from 'yup';

import { reportAbuse, type Action } from '../../../core/actions';
import { translate, useTranslate } from '../../../core/i18n';
import { commonStyles } from '../../../ui/commonStyles';
import { PageLayout } from '../../../ui/components';
import { messageFieldName } from '../../../ui/components/form';
import { Card, CardItem, Text } from '../../../ui/kit';
import { cleanFreeText, toCleanFreeText } from '../../freeText';
import { MessageItems } from '../form/MessageItems';
import '../../actionPayloads';

export const snitchingInputTestID = 'snitching-message-input';
export const submitButtonTestID = 'submit-button';

interface SnitchingValues {
  /**
   * The submit handler destructures `message`, so the two compile together only while the constant
   * holds that literal.
   */
  [messageFieldName]: string;
}

/**
 * yup runs the transform before the tests, so `required` sees the cleaned text. The error text is
 * a function so that it is translated when validation fails, not once when the module loads.
 */
const snitchingSchema: yup.ObjectSchema<SnitchingValues> = yup.object({
  // Judged as it will be sent: a message of invisible characters alone is empty.
  [messageFieldName]: yup
    .string()
    .transform(toCleanFreeText)
    .required(() =>
      translate('component.validator.error.required-field', {
        fieldName: translate('component.field.comment'),
      }),
    ),
});

/** Sends the host of a site a message about its station or a driver's behaviour there. */
export const SnitchingPage = memo(function SnitchingPage() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { params } = useRoute();
  // Route params are untyped here, so the id is coerced: a numeric 7 becomes '7', and a missing id
  // becomes an empty string instead of the text 'undefined'.
  const portId = String((params as { portId?: unknown } | undefined)?.portId ?? '');
  const inputRef = useRef<TextInput>(null);
  const { control, handleSubmit } = useForm<SnitchingValues>({
    resolver: yupResolver(snitchingSchema),
    defaultValues: { [messageFieldName]: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Cleaned here too, so the action carries clean text without relying on the resolver to hand
  // over the transformed value.
  const submit = handleSubmit(({ message }) =>
    dispatch(reportAbuse({ portId, message: cleanFreeText(message) })),
  );

  return (
    <PageLayout
      headerBodyContent={t('page.snitching.header')}
      hasFooter={false}
      contentContainerStyle={commonStyles.noFlex}
    >
      <Card style={styles.card}>
        <CardItem header>
          <Text>{t('page.snitching.message-to-site-host')}</Text>
        </CardItem>
        <MessageItems
          control={control}
          rowSpan={8}
          inputTestID={snitchingInputTestID}
          inputRef={inputRef}
          submitTestID={submitButtonTestID}
          onSubmit={submit}
        />
      </Card>
    </PageLayout>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 10 },
});
