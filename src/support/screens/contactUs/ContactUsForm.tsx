/*
 * Builds the contact form and decides which rows it shows. The chosen category is watched, so a
 * new subject renders the form again and adds or removes the station id box. A press on submit
 * first logs the subject, then runs `handleSubmit`, which checks the values against
 * `contactUsSchema` and calls `onSubmit` only when they pass; otherwise the errors show in the
 * form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, type TextInput } from 'react-native';

import { pickerOptions } from '../../contactCategories';
import { needsStationId } from '../../supportService';
import { eventNames, withTracking } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { TextBoxField } from '../../../ui/components/form';
import { Card, CardItem, Text } from '../../../ui/kit';
import { toSnakeCase } from '../../freeText';
import { MessageItems, messageItemStyles } from '../form/MessageItems';
import { contactUsSchema, type ContactUsValues } from './contactUsSchema';
import { SubjectPicker } from './SubjectPicker';

export const chargeStationIDInputTestID = 'charge-station-id-input';
export const commentInputTestID = 'comment-input';
export const submitButtonTestID = 'submit-button';

export interface ContactUsFormProps {
  onSubmit: (values: ContactUsValues) => void;
}

/** The subject, the station id where the subject concerns a station, and the comment. */
export function ContactUsForm({ onSubmit }: ContactUsFormProps) {
  const t = useTranslate();
  // Every render asks the labels anew, so they follow the current language.
  const options = pickerOptions.map((label) => label());
  // The first label starts selected: in English 'Charge Station Support', which needs a station
  // id, so its box shows at once. Rules are first checked on submit; after that a changed field is
  // checked again as the driver types.
  const { control, handleSubmit } = useForm<ContactUsValues>({
    resolver: yupResolver(contactUsSchema),
    defaultValues: { category: options[0], stationId: '', comment: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const category = useWatch({ control, name: 'category' });
  const withStationId = needsStationId(category);
  // Lets the return key in the station id box move the cursor to the comment, which is rendered by
  // `MessageItems`.
  const commentRef = useRef<TextInput>(null);

  // Logged on every press, before the rules are checked.
  const submit = withTracking(eventNames.contact_us_category_submitted, {
    category: toSnakeCase(category),
  })(handleSubmit(onSubmit));

  // Hiding the station id box leaves its typed value in the form, as react-hook-form keeps the
  // values of unmounted fields by default. A typed 'KEL-0042' is back when the driver returns to a
  // subject that needs it.
  return (
    <Card style={styles.card}>
      <CardItem header>
        <Text>{t('page.contact-us.select-a-subject')}</Text>
      </CardItem>
      <CardItem>
        <SubjectPicker control={control} options={options} />
      </CardItem>
      {withStationId && (
        <>
          <CardItem header>
            <Text>{t('page.contact-us.charge-station-id')}</Text>
          </CardItem>
          <CardItem style={messageItemStyles.column}>
            <TextBoxField
              control={control}
              name="stationId"
              placeholder={t('page.contact-us.enter-charge-station-id')}
              rowSpan={1.5}
              testID={chargeStationIDInputTestID}
              onSubmitEditing={() => commentRef.current?.focus()}
            />
          </CardItem>
        </>
      )}
      <MessageItems
        control={control}
        name="comment"
        rowSpan={5}
        inputTestID={commentInputTestID}
        inputRef={commentRef}
        submitTestID={submitButtonTestID}
        onSubmit={submit}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
});
