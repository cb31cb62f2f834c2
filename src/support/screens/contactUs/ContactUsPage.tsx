/*
 * Shows the contact form in the page frame and turns a valid submit into a
 * `CUSTOMER_SUPPORT_MESSAGE_REQUEST` action. The page neither waits for the send nor navigates;
 * the saga that takes the action does both.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { requestCustomerSupportMessage, type Action } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { commonStyles } from '../../../ui/commonStyles';
import { PageLayout } from '../../../ui/components';
import { cleanFreeText } from '../../freeText';
import '../../actionPayloads';
import { ContactUsForm } from './ContactUsForm';
import type { ContactUsValues } from './contactUsSchema';

export const contactUsPageTestID = 'contact-us-page-container';

/** Lets any driver write to the network's support. */
export const ContactUsPage = memo(function ContactUsPage() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // The comment is taken out of the values so that its cleaned text replaces it, while `category`
  // and `stationId` pass unchanged.
  const onSubmit = useCallback(
    ({ comment, ...values }: ContactUsValues) =>
      dispatch(requestCustomerSupportMessage({ ...values, comment: cleanFreeText(comment) })),
    [dispatch],
  );
  return (
    <PageLayout
      headerBodyContent={t('page.contact-us.header')}
      hasFooter={false}
      contentContainerStyle={commonStyles.noFlex}
      testID={contactUsPageTestID}
    >
      <ContactUsForm onSubmit={onSubmit} />
    </PageLayout>
  );
});
