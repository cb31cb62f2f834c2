/*
 * Edits the e-mail address in a one-field form and saves it in steps. The schema checks the text
 * first, an unchanged address just closes the page, and a new one is checked with the back end
 * before the user update is dispatched. A failed check ends the save with either a field error or
 * a general toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { updateUser } from '../../core/actions';
import { httpStatusCodes, statusOf } from '../../core/http';
import { translate, useTranslate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { toast } from '../../core/toast';
import { colors } from '../../ui/colors';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { wizardContent } from '../../ui/commonStyles';
import { FullWidthButton, InputLabel, PageLayout } from '../../ui/components';
import { currentUserSelector, validateEmailAvailable } from '../../users';
import { EmailField } from '../../users/screens';

export const emailPageTestId = 'email-page-container';
export const emailSubmitTestId = 'email-submit';

interface EmailValues {
  email: string;
}

/**
 * A function, so the field name is translated each time a message is built and not once when the
 * module loads.
 */
const emailFieldName = () => translate('component.validator.email');
const schema = object({
  email: string()
    .required(() =>
      translate('component.validator.error.required-field', { fieldName: emailFieldName() }),
    )
    .email(() =>
      translate('component.validator.error.incorrect-field', { fieldName: emailFieldName() }),
    ),
});

// Only a refusal of the address means it cannot be taken: refused as such (400), its account
// disabled (403) or the address taken (409). An update demand (426), too many requests (429,
// the 401 limiter's record among them) say nothing about the address.
const addressRefusals: ReadonlySet<number> = new Set([
  httpStatusCodes.BAD_REQUEST,
  httpStatusCodes.FORBIDDEN,
  httpStatusCodes.CONFLICT,
]);
/**
 * A failure without a status counts as 0, which is not in the set. It is thus treated as a general
 * failure, while a 409 counts as a refusal.
 */
const isRefusal = (failure: unknown) => addressRefusals.has(statusOf(failure) ?? 0);

/** Changes the driver's e-mail address once the back end says it is free. */
function EditEmailPage() {
  const t = useTranslate();
  const pressLock = usePressLock();
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const { control, handleSubmit, setError } = useForm<EmailValues>({
    resolver: yupResolver(schema),
    defaultValues: { email: user.email ?? '' },
  });
  const save = handleSubmit(async ({ email }) => {
    // Compares with the stored address, so saving without a change sends no request.
    if (email === user.email) {
      NavigationService.goBack();
      return;
    }
    try {
      // Must be awaited before the update: a rejection lands in the catch block, whose final
      // `return` keeps `updateUser` from being dispatched.
      await validateEmailAvailable(email);
    } catch (failure) {
      if (isRefusal(failure)) {
        setError('email', { message: t('component.validator.error.already-use-email') });
      } else {
        toast.genericError();
      }
      return;
    }
    // Sends the whole stored user with only the address replaced; the spread comes first so that
    // the new `email` wins.
    dispatch(updateUser({ ...user, email }));
  });
  return (
    <PageLayout
      headerBodyContent={t('page.account.email.change-email')}
      backgroundColor={colors.white}
      contentContainerStyle={wizardContent.container}
      testID={emailPageTestId}
      footerContent={
        <FullWidthButton
          buttonText={t('component.button.save')}
          disabled={pressLock.locked}
          onPress={() => pressLock.run(() => void save())}
          testID={emailSubmitTestId}
        />
      }
    >
      <InputLabel message={t('page.account.email.change-your-email')} />
      <EmailField<EmailValues> control={control} onSubmitEditing={() => void save()} />
    </PageLayout>
  );
}

export default memo(EditEmailPage);
