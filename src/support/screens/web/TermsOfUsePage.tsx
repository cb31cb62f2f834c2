/*
 * Shows the terms of use address from the app constants in the closable web frame, closing to the
 * opener's `backRoute` if given.
 */
import { appConstants } from '../../../core/config/appConstants';
import { useTranslate } from '../../../core/i18n';
import { InfoContainer } from './InfoContainer';
import { useBackRouteParam } from './useBackRouteParam';
import { WebContent } from './WebContent';

export function TermsOfUsePage() {
  const t = useTranslate();
  return (
    <InfoContainer title={t('page.terms-of-use.header')} backRouteName={useBackRouteParam()}>
      <WebContent uri={appConstants.TERMS_OF_USE} />
    </InfoContainer>
  );
}
