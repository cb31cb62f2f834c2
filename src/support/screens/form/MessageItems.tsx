/*
 * Renders the message box and submit button shared by support forms. The form passes its
 * `control`, the test IDs and a ready-made `onSubmit`; checking the values is left to that
 * callback.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTranslate } from '../../../core/i18n';
import { FullWidthButton } from '../../../ui/components';
import { TextBoxField, type TextBoxFieldProps } from '../../../ui/components/form';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { CardItem } from '../../../ui/kit';

export interface MessageItemsProps<T extends FieldValues> extends Pick<
  TextBoxFieldProps<T>,
  'control' | 'rowSpan'
> {
  /**
   * Goes to `TextBoxField` as given, even when left out; `ContactUsForm` passes 'comment'.
   */
  name?: FieldPath<T>;
  /**
   * Gives the form a handle on the input, so another field can pass the focus on to it.
   */
  inputRef?: Ref<TextInput>;
  inputTestID: string;
  submitTestID: string;
  onSubmit: () => void;
}

/** The last rows of a support form's card: the message box, then the submit button. */
export function MessageItems<T extends FieldValues>({
  control,
  name,
  rowSpan,
  inputRef,
  inputTestID,
  submitTestID,
  onSubmit,
}: MessageItemsProps<T>) {
  const t = useTranslate();
  // One lock for each mounted form. Presses go through `run`, and the button is disabled while
  // `locked` is set.
  const pressLock = usePressLock();
  return (
    <>
      <CardItem style={messageItemStyles.column}>
        <TextBoxField
          control={control}
          name={name}
          rowSpan={rowSpan}
          testID={inputTestID}
          inputRef={inputRef}
        />
      </CardItem>
      <CardItem>
        <FullWidthButton
          buttonText={t('component.button.submit')}
          testID={submitTestID}
          disabled={pressLock.locked}
          onPress={() => pressLock.run(onSubmit)}
          style={styles.button}
        />
      </CardItem>
    </>
  );
}

/**
 * Exported because the contact form's station id row needs the same layout.
 */
export const messageItemStyles = StyleSheet.create({
  // The error text goes under the box, not beside it.
  column: { flexDirection: 'column', alignItems: 'stretch' },
});

const styles = StyleSheet.create({
  button: { flex: 1 },
});
