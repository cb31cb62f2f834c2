/*
 * Tables that tie route names to support screens and modal names to support modals. The screens
 * are imported directly, so their async loaders resolve without fetching anything.
 */
import type { ComponentType } from 'react';

import type { ModalTable } from '../ui/modal/modalHost';
import FaqModal from './faq/FAQModal';
import { ContactUsPage } from './screens/contactUs/ContactUsPage';
import { FAQPage } from './screens/web/FAQPage';
import { PrivacyPolicyPage } from './screens/web/PrivacyPolicyPage';
import { SnitchingPage } from './screens/snitching/SnitchingPage';
import { SupportModal as ContactUsModal } from './modals/SupportModal';
import { TermsOfUsePage } from './screens/web/TermsOfUsePage';

// The support screens and modals, which come with the rest of the shell.

export const supportScreenLoaders = {
  ContactUsPage: async () => ContactUsPage,
  SnitchingPage: async () => SnitchingPage,
  PrivacyPolicyPage: async () => PrivacyPolicyPage,
  TermsOfUsePage: async () => TermsOfUsePage,
  FAQPage: async () => FAQPage,
} satisfies Record<string, () => Promise<ComponentType>>;

/**
 * `satisfies` checks the entries against the modal table yet keeps the exact keys in the type;
 * `Partial` allows listing only the support modals.
 */
export const supportModals = {
  CONTACT_US: ContactUsModal,
  FAQ: FaqModal,
} satisfies Partial<ModalTable>;
