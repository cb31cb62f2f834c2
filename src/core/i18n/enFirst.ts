// English texts by dotted key (the path of names from the root to the text): those that the code
// loading with the entry can show. The rest come with the rest of the shell, in ./enLater.
import type { TextTable } from './types';

export const enFirst = {
  component: {
    button: {
      back: 'Back',
      next: 'Next',
      'try-again': 'Try again',
    },
    link: {
      here: 'here',
    },
  },
  'no-connection': {
    'no-connection-available': 'No connection available.',
    'please-try-again':
      'Please try again when you have established a cellular or Wi-Fi connection.',
  },
  page: {
    'credit-card': {
      placeholder: {
        'postal-code': 'Postal code',
        'zip-code': 'Zip code',
      },
    },
    landing: {
      'charge-your-vehicle': 'Charge your vehicle',
      'enter-your-mobile-number': 'Enter your mobile number',
      'favorite-charging-stations': 'Save time and favorite the charging stations you use most.',
      'login-to-account': 'Login to account',
      'search-charging-stations': 'Search for charging stations near you.',
      'to-sign-up': 'to sign up',
      'understand-energy-use': 'Understand energy use and cost with charging session history.',
      'use-as-guest': 'Use as guest',
    },
    loading: 'Loading...',
  },
  redux: {
    action: {
      account: {
        biometry: {
          'enable-question': 'Use {{readableBiometryType}} to sign in?',
          'no-thanks': 'No thanks',
          'yes-enable': 'Yes, enable',
        },
      },
    },
  },
  service: {
    constants: {
      'generic-error-message': 'Our apologies. Something just went wrong, please try again later.',
      'timeout-error-message':
        'Our apologies, something just went wrong. Check your internet connectivity and please try again.',
    },
  },
  validation: {
    field: {
      password: 'Password',
      newPassword: 'New password',
    },
  },
} satisfies TextTable;
