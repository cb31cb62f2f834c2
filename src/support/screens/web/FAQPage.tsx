/*
 * Shows the FAQ link held in the store inside the closable web page frame.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../core/i18n';
import { networkInfoSelector } from '../../../core/networkInfo';
import { InfoContainer } from './InfoContainer';
import { useBackRouteParam } from './useBackRouteParam';
import { WebContent } from './WebContent';

/** The network's FAQ site, at the address the network information gives now. */
export const FAQPage = memo(function FAQPage() {
  const t = useTranslate();
  // A changed link redraws an open page with the new address; WebContent keeps its stage, so after
  // a first load no spinner returns.
  const { faqLink } = useSelector(networkInfoSelector);
  return (
    <InfoContainer title={t('component.modal.faq.header')} backRouteName={useBackRouteParam()}>
      <WebContent uri={faqLink} />
    </InfoContainer>
  );
});
