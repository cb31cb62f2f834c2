/*
 * Builds the wizard step that asks for first and last name side by side. The two inputs form a
 * chain: finishing the first moves the focus to the second, and finishing the second submits the
 * step. There is no submit middleware, so the schema's two required checks are the only conditions
 * set here.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { object, string } from 'yup';

import { translate, useTranslate } from '../../../core/i18n';
import { InputLabel } from '../../../ui/components';
import type { WizardStep, WizardStepBodyProps } from '../../../ui/components/wizard';
import { FirstNameField, LastNameField } from './nameFields';

function FullNameBody({ onSubmit }: WizardStepBodyProps) {
  const t = useTranslate();
  // Filled by LastNameField through inputRef. The optional call in the handler covers the time
  // when no input is mounted and the ref is null.
  const lastNameRef = useRef<TextInput>(null);
  return (
    <View>
      <InputLabel message={t('component.wizard.what-is-your-full-name')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <FirstNameField onSubmitEditing={() => lastNameRef.current?.focus()} />
        </View>
        <View style={styles.half}>
          <LastNameField inputRef={lastNameRef} onSubmitEditing={onSubmit} />
        </View>
      </View>
    </View>
  );
}

/** First and last name. */
export function buildFullNameStep({ title }: { title?: string } = {}): WizardStep {
  // Takes a translation key, not a finished name: the key is translated first and then placed in
  // the shared sentence for required fields.
  const required = (key: string) =>
    translate('component.validator.error.required-field', { fieldName: translate(key) });
  return {
    title,
    body: FullNameBody,
    validationSchema: object({
      firstName: string().required(required('component.validator.first-name')),
      lastName: string().required(required('component.validator.last-name')),
    }),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  half: { flex: 1, marginHorizontal: 5 },
});
