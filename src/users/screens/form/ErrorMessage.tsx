import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';

export const errorMessageTestID = 'error-message';

/** A form-level error: the kind of display and what it shows. */
export interface FormLevelError {
  type: string;
  message?: string;
}

export interface ErrorDisplayProps {
  message?: string;
  testID?: string;
}

export interface ErrorMessageProps {
  error?: FormLevelError | null;
  componentByTypeMap: Record<string, ComponentType<ErrorDisplayProps>>;
}

/** Shows a form-level error with the display that its type names. */
export function ErrorMessage({ error, componentByTypeMap }: ErrorMessageProps) {
  if (!error) return null;
  const Display = componentByTypeMap[error.type];
  if (!Display) return null;
  return <Display message={error.message} testID={errorMessageTestID} />;
}

/** One line of text in the form error style. */
export function SimpleErrorMessage({ message }: ErrorDisplayProps) {
  return <Text style={styles.errorText}>{message}</Text>;
}

export const formErrorStyles = StyleSheet.create({
  errorText: { color: colors.red, marginTop: 8 },
});
const styles = formErrorStyles;
