/*
 * Shows the privacy policy address from the app constants in the closable web frame; the opener's
 * `backRoute` param decides where closing leads.
 */
import { appConstants } from '../../../core/config/appConstants';
import { useTranslate } from '../../../core/i18n';
import { InfoContainer } from './InfoContainer';
import { useBackRouteParam } from './useBackRouteParam';
import { WebContent } from './WebContent';

export function PrivacyPolicyPage() {
  const t = useTranslate();
  return (
    <InfoContainer title={t('page.privacy-policy.header')} backRouteName={useBackRouteParam()}>
      <WebContent uri={appConstants.PRIVACY_POLICY} />
    </InfoContainer>
  );
}
