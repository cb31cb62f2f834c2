import type { BackendSeed } from './types';

/** The one password of every guest account. */
export const GUEST_PASSWORD = 'krimp';

// The data the stand-in serves unless a test starts it with a seed of its own.
export const defaultSeed: BackendSeed = {
  networkInfo: {
    kelmora: {
      customerSupportEmail: 'support@kelmora.example',
      customerSupportPhone: '+61 2 5550 1234',
      keyFobCost: 15,
      currency: 'AUD',
      faqLink: 'https://www.kelmora.example/charging/faq',
      operators: [
        { externalId: 'kelmora', mapMarkerColor: '#64B48C', name: 'KELMORA' },
        { externalId: 'op-brightway', mapMarkerColor: '#F5A623', name: 'Brightway Charging' },
      ],
    },
    vastrel: {
      customerSupportEmail: 'support@vastrel.example',
      customerSupportPhone: '+1 555 010 2030',
      keyFobCost: 10,
      currency: 'USD',
      faqLink: '',
      operators: [
        { externalId: 'vastrel', mapMarkerColor: '#0098D8', name: 'Vastrel' },
        { externalId: 'op-greenline', mapMarkerColor: '#3CB371', name: 'Greenline EV' },
      ],
    },
  },
  accounts: [
    {
      networkId: 'kelmora',
      password: 'Sparrow-volt-42',
      user: {
        externalId: 'U-KEL-1001',
        email: 'mira.okafor@example.com',
        firstName: 'Mira',
        lastName: 'Okafor',
        phoneNumber: '+61412345678',
        isTemporary: false,
        language: 'en',
        vehicles: [
          {
            externalId: 'V-KEL-2001',
            make: 'Nissan',
            model: 'Leaf',
            year: 2021,
            color: 'Pearl white',
          },
        ],
        paymentTokens: [],
        eventNotifications: [
          { event: 'CHARGE_STARTED', notificationTypes: ['EMAIL'] },
          { event: 'CHARGE_ENDED', notificationTypes: ['SMS', 'EMAIL'] },
          { event: 'CHARGE_DISCONNECTED', notificationTypes: ['SMS'] },
        ],
        pushNotificationTokens: [],
      },
    },
    {
      networkId: 'vastrel',
      password: 'Heron-amp-17',
      user: {
        externalId: 'U-VAS-1001',
        email: 'jon.reyes@example.com',
        firstName: 'Jon',
        lastName: 'Reyes',
        phoneNumber: '+15550102031',
        isTemporary: false,
        language: 'en',
        vehicles: [],
        paymentTokens: [],
        eventNotifications: [
          { event: 'CHARGE_STARTED', notificationTypes: ['SMS', 'EMAIL', 'MOBILE_PUSH'] },
          { event: 'CHARGE_ENDED', notificationTypes: ['SMS', 'EMAIL', 'MOBILE_PUSH'] },
          { event: 'CHARGE_DISCONNECTED', notificationTypes: ['SMS', 'EMAIL', 'MOBILE_PUSH'] },
        ],
        pushNotificationTokens: [],
      },
    },
    {
      networkId: 'kelmora',
      password: GUEST_PASSWORD,
      user: {
        externalId: 'U-KEL-9001',
        email: 'guest-5b1e0c@guests.kelmora.example',
        isTemporary: true,
        language: 'en',
        vehicles: [],
        paymentTokens: [],
        eventNotifications: [],
        pushNotificationTokens: [],
      },
    },
  ],
};
