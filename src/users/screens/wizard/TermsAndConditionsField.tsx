/*
 * Renders the terms check box of a form together with two links that open the legal pages. The box
 * is bound to the form by its field name, while the links only emit an analytics event and
 * navigate, so reading the terms doesn't tick the box. CheckboxWrapper does the layout alone and
 * knows nothing of forms, so it can hold other boxes and texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '../../../core/navigation';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { emitEvent } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator/routeNames';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { FormCheckbox, type FieldBinding } from '../../../ui/components/form';

/**
 * The password step's schema and submit check spell this same key out as termsAndConditions, so a
 * rename here has to be made there too.
 */
export const termsAndConditionsFieldName = 'termsAndConditions';
export const termsAndConditionsCheckBoxTestID = 'terms-and-conditions-check-box';

export interface CheckboxWrapperProps {
  checkbox: ReactNode;
  text: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A check box with its text beside it. */
export function CheckboxWrapper({ checkbox, text, style }: CheckboxWrapperProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.checkbox}>{checkbox}</View>
      <View style={styles.text}>{text}</View>
    </View>
  );
}

/**
 * Both the control and the name are optional. The password step passes neither: the name then
 * falls back to the default, and the control goes on to FormCheckbox as undefined.
 */
export interface TermsAndConditionsFieldProps<T extends FieldValues> extends Partial<
  FieldBinding<T>
> {
  testID?: string;
}

/** The box that accepts the network's terms, with links to the terms and the privacy policy. */
export function TermsAndConditionsField<T extends FieldValues>({
  control,
  name = termsAndConditionsFieldName as FieldPath<T>,
  testID = termsAndConditionsCheckBoxTestID,
}: TermsAndConditionsFieldProps<T>) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Calling open does nothing yet but return the press handler. That is why it can be called
  // during render, once for each link, with its event and route bound.
  const open = (event: 'term_of_service' | 'privacy_policy', routeName: string) => () => {
    emitEvent(event);
    // The opened page is told to lead back to OnBoardingPage, whichever screen holds this field.
    navigation.navigate(routeName, { backRoute: routeNames.OnBoardingPage });
  };
  return (
    <CheckboxWrapper
      style={styles.wrapper}
      checkbox={<FormCheckbox name={name} control={control} checkboxProps={{ testID }} />}
      text={
        <>
          <Text style={commonStyles.termsOfServiceText}>
            {t('component.terms-and-conditions.by-signing-up-you-agree')}
          </Text>
          <Text
            style={commonStyles.termsOfServiceTextBlack}
            onPress={open('term_of_service', routeNames.TermsOfUsePage)}
          >
            {t('component.terms-and-conditions.view-terms-of-use')}
          </Text>
          <Text
            style={commonStyles.termsOfServiceTextBlack}
            onPress={open('privacy_policy', routeNames.PrivacyPolicyPage)}
          >
            {t('component.terms-and-conditions.view-privacy-policy')}
          </Text>
        </>
      }
    />
  );
}

/**
 * The caller's style comes after row in the style array, so wrapper's left margin of 10 replaces
 * row's 16. The flex values 1 and 9 give the box a tenth of the row's width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 15,
  },
  wrapper: { marginLeft: 10 },
  checkbox: { flex: 1 },
  text: { flex: 9 },
});
