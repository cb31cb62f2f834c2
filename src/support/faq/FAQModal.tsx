/*
 * Wraps one of two FAQ bodies in the common modal layout, chosen by whether the app runs for the
 * tarnvale network. The back button dispatches the action that opens the contact modal, wrapped in
 * a tracking event.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { openModalContactUs, type Action } from '../../core/actions';
import { eventNames, withTracking } from '../../core/analytics';
import { appConstants } from '../../core/config/appConstants';
import { useTranslate } from '../../core/i18n';
import { isTarnvale } from '../../core/networkInfo';
import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { LayoutBackButton } from '../../ui/components';
import { ModalLayout } from '../../ui/modal/generic';
import GenericFAQ from './GenericFAQ';
import SectionedFAQ from './SectionedFAQ';

export const FAQModalTestID = 'faq-modal-container';
export const backButtonTestID = 'back-button';

/** The FAQ written into the app; its back button returns to the support modal. */
export default function FAQModal() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // Decides both the body and the background, which have to change together: GenericFAQ writes in
  // white and needs the dark background, while the sections use dark text on white.
  const sectioned = isTarnvale();

  // Memoised so that headerLeft keeps the same function between renders. A new function used as a
  // component type would make React unmount and rebuild the button.
  const BackToSupport = useCallback(
    () => (
      <LayoutBackButton
        testID={backButtonTestID}
        handleBackButton={withTracking(eventNames.faq_back_to_contact_us)(() =>
          dispatch(openModalContactUs()),
        )}
      />
    ),
    [dispatch],
  );

  return (
    <ModalLayout
      headerBodyContent={t('component.modal.faq.header')}
      headerLeft={BackToSupport}
      hasFooter={false}
      contentPadder={false}
      contentContainerStyle={appConstants.isWeb ? commonStyles.webNoFlex : commonStyles.noFlex}
      backgroundColor={sectioned ? colors.white : colors.blackWith8A}
      testID={FAQModalTestID}
    >
      {sectioned ? <SectionedFAQ /> : <GenericFAQ />}
    </ModalLayout>
  );
}
