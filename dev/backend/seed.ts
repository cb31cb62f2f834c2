import type { BackendSeed } from './types';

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
};
