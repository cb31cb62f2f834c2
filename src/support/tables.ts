import type { ComponentType } from 'react';

import type { ModalHostProps } from '../ui/modal/modalHost';
import FaqModal from './faq/FAQModal';
import { ContactUsPage } from './screens/contactUs/ContactUsPage';
import { FAQPage } from './screens/web/FAQPage';
import { PrivacyPolicyPage } from './screens/web/PrivacyPolicyPage';
import { SnitchingPage } from './screens/snitching/SnitchingPage';
import { SupportModal as ContactUsModal } from './modals/SupportModal';
import { TermsOfUsePage } from './screens/web/TermsOfUsePage';

// What the composition root's tables take from the support subsystem; its watcher rows come
// from the flows themselves, so that the screen and modal tables do not bring them.

// Loaded when first opened, so the browser build keeps each in a chunk of its own.
export const supportScreenLoaders = {
  ContactUsPage: async () => ContactUsPage,
  SnitchingPage: async () => SnitchingPage,
  PrivacyPolicyPage: async () => PrivacyPolicyPage,
  TermsOfUsePage: async () => TermsOfUsePage,
  FAQPage: async () => FAQPage,
} satisfies Record<string, () => Promise<ComponentType>>;

type SupportModalType = 'CONTACT_US' | 'FAQ';

export const supportModalLoaders: {
  [K in SupportModalType]: () => Promise<ComponentType<ModalHostProps<K>>>;
} = {
  CONTACT_US: async () => ContactUsModal,
  FAQ: async () => FaqModal,
};
