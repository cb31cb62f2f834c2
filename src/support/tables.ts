import type { ComponentType } from 'react';

import type { ModalHostProps } from '../ui/modal/modalHost';

// What the composition root's tables take from the support subsystem; its watcher rows come
// from the flows themselves, so that the screen and modal tables do not bring them.

// Loaded when first opened, so the browser build keeps each in a chunk of its own.
export const supportScreenLoaders = {
  ContactUsPage: () => import('./screens/contactUs/ContactUsPage').then((m) => m.ContactUsPage),
  SnitchingPage: () => import('./screens/snitching/SnitchingPage').then((m) => m.SnitchingPage),
  PrivacyPolicyPage: () =>
    import('./screens/web/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage),
  TermsOfUsePage: () => import('./screens/web/TermsOfUsePage').then((m) => m.TermsOfUsePage),
  FAQPage: () => import('./screens/web/FAQPage').then((m) => m.FAQPage),
} satisfies Record<string, () => Promise<ComponentType>>;

type SupportModalType = 'CONTACT_US' | 'FAQ';

export const supportModalLoaders: {
  [K in SupportModalType]: () => Promise<ComponentType<ModalHostProps<K>>>;
} = {
  CONTACT_US: () => import('./modals/SupportModal').then((m) => m.SupportModal),
  FAQ: () => import('./faq/FAQModal').then((m) => m.default),
};
