// English texts by dotted key (the path of names from the root to the text) that only code coming
// with the rest of the shell shows; the texts the entry's code can show are in ./enFirst.
import type { TextTable } from './types';

/**
 * Merged into the catalogue after enFirst, without replacing texts already there, so a key must
 * not appear in both. A number passed as count picks the "_plural" partner unless it is 1; names
 * ending in "-plural" or "-single" get no such treatment and are looked up by their full name. A
 * placeholder with a pattern after the comma, like {{startTime, h:mma}}, formats a date value and
 * inserts other values unchanged. to-hours-and-minutes-full nests two lookups, each with its own
 * count: hours 1 and minutes 30 give "1 hour 30 minutes".
 */
export const enLater = {
  component: {
    button: {
      cancel: 'Cancel',
      delete: 'Delete',
      go: 'Go',
      ok: 'OK',
      'ok-exclamation': 'OK!',
      retry: 'Try again',
      reviews: 'Reviews',
      save: 'Save',
      submit: 'Submit',
    },
    'charging-session': {
      header: 'CHARGING SESSION',
      history: 'HISTORY',
    },
    common: {
      'date-format': '{{date, MMMM D, YYYY}}',
      'time-format': '{{time, h:mma}}',
    },
    'day-picker': {
      today: 'Today',
      tomorrow: 'Tomorrow',
    },
    'disabled-error': {
      'contact-customer-service': 'Contact Customer Service',
      'email-subject': 'Technical Support: Disabled Account {{email}}',
      'your-account-is-disabled': 'Your account is disabled',
      'try-contacting-customer-service':
        'Try contacting customer service for help enabling your account',
      'check-internet-connectivity': 'Please check your internet connection and try again.',
    },
    field: {
      city: 'City',
      comment: 'Comment',
      'enter-your-comments': 'Enter your comments...',
      'enter-your-email': 'Enter your email',
      'enter-your-password': 'Enter your password',
      'first-name': 'First name',
      'last-name': 'Last name',
      'key-fob-id': 'Key Fob ID',
      'postal-code': 'Zip code',
      state: 'State',
      'station-id': 'Station ID',
      'street-address': 'Street Address',
      subject: 'Subject',
    },
    'find-station': {
      'find-a-station': 'Find a Station',
      'locate-station-and-begin-charging':
        'Locate a station near you and begin charging your vehicle',
    },
    'form-picker': {
      category: {
        'charge-station-support': 'Charge Station Support',
        'customer-support': 'Customer Support',
        'general-inquiries': 'General Inquiries',
        refunds: 'Refunds',
        'technical-support': 'Technical Support',
      },
      'empty-option': 'Choose your option...',
    },
    'key-fob': {
      message: 'A key fob can make it quicker for you to start charge sessions.',
      order: 'Order',
    },
    link: {
      'learn-more': 'Learn more',
    },
    location: {
      favorites: {
        header: 'FAVORITES',
      },
      'header-body-content': 'Location',
      header: {
        reviews: '{{count}} reviews',
      },
    },
    'map-filter': {
      'available-stations': 'Available stations',
      'clear-all-filters': 'Clear All Filters',
      'filter-by': 'Filter By',
      'free-of-charge': 'Free of charge',
      'include-roaming-stations': 'Include roaming stations',
      'power-level': 'Power Level',
    },
    modal: {
      'ban-profile': {
        'enhance-the-reliability-of-reservation':
          'In order to enhance the reliability of the reservation system for all users, penalties can be assessed if you do not show up for your reservation or if you are significantly late.',
        'in-order-to-enhance-the-reliability-of-the-reservation':
          'In order to enhance the reliability of the reservation system for all users, penalties can be assessed if you do not show up for your reservation or if you are significantly late.',
        'owner-sets-the-number-of-penalties':
          'The station owner sets the number of penalties that results in a temporary restriction on making reservations to their stations. Penalties are removed from your account 2 weeks after they occurred.',
        'penalties-exceed-the-allowed-limit':
          'You cannot currently make reservations at this location because your penalties exceed the allowed limit.',
        'reservation-will-be-available-plural':
          'Reservations will be available to you in {{countDaysToDisband}} days.',
        'reservation-will-be-available-single':
          'Reservations will be available to you in {{countDaysToDisband}} day.',
        'reservations-will-not-be-available':
          'Reservations will not be available at this location until {{ banTillDate }}',
        'the-station-owner-sets-the-number-of-penalties':
          'The station owner sets the number of penalties that results in a temporary restriction on making reservations to their stations. Penalties are removed from your account 2 weeks after they occurred.',
        'you-currently-have-penalties-plural': 'You currently have {{ strikesAmount }} penalties',
        'you-currently-have-penalties-single': 'You currently have {{ strikesAmount }} penalty',
        'you-have-penalties-plural': 'You have {{strikesAmount}} penalties',
        'you-have-penalties-single': 'You have {{strikesAmount}} penalty',
      },
      delete: {
        'confirmation-delete-text': 'Are you sure you want to delete your account?',
        'confirmation-text': 'Are you sure?',
        'delete-my-account': 'Yes, delete my account',
        header: 'Delete',
      },
      faq: {
        header: 'FAQ',
      },
      'push-notification-settings': {
        'button-close': 'Close',
        'button-open-settings': 'Open Settings',
        'no-permission-receive-notifications':
          "{{appName}} doesn't have permission for receiving notifications. This can be changed via your phone settings",
      },
      reservation: {
        'cancel-header': 'Cancel Reservation?',
        'cancellation-message': 'Confirm to cancel your booking.',
        'banning-message':
          'By cancelling this booking, you will reach your maximum number of penalties and will not be able to make a reservation for 2 weeks.',
        'access-penalty-message': 'By cancelling this booking, you will be assessed a penalty.',
        'no-button-text': 'Not yet',
        'yes-button-text': 'Confirm',
      },
      support: {
        '24/7-support': '24/7 Support',
        footer:
          'All other issues, questions, comments, concerns, station or billing problems, etc...',
        'give-us-call': 'If you need immediate assistance, give us a call.',
        header: 'Support',
        'here-to-help': "We're here to help",
        'read-the-faq': 'Read the FAQ',
        version: 'Version',
      },
      'update-required': {
        title: 'Update required.',
        'inconvenience-text':
          'Sorry for the inconvenience, but we need to ask you to update the app to continue using it.',
        'download-from-app-store': 'Download from app store',
      },
    },
    'nav-footer': {
      charge: 'Charge',
    },
    panel: {
      'charge-later': {
        'header-body-content': 'CHARGE LATER',
      },
      reservation: {
        'header-body-content': 'YOUR RESERVATIONS',
      },
      'session-details': {
        'charge-time': 'Charge Time',
        'energy-provided': 'Energy Provided',
        'estimated-price': 'Estimated Price',
        'evse-id': 'Evse ID',
        'kwh-used': 'kWh Used',
        'time-connected': 'Time Connected',
        'total-price': 'Total Price',
        header: {
          'charging-session-in-progress': 'YOUR CHARGING SESSION IS IN PROGRESS',
          'charging-session-stopped': 'YOUR CHARGING SESSION HAS STOPPED',
        },
      },
    },
    'password-hint': 'Minimum of 6 characters',
    session: {
      'find-and-save-location':
        'Find a location and tap the heart to save it here for quick access.',
      'find-station-begin-charge': 'Find a station to begin a charge.',
      'no-active-charge-sessions': 'No active charge sessions.',
      'no-favorite-locations': 'No favorites yet.',
    },
    station: {
      'port-container': {
        'available-stations-header': 'AVAILABLE STATIONS',
        reserve: 'Reserve',
        'unavailable-stations-header': 'UNAVAILABLE STATIONS',
        'your-reservation': 'Your Reservation',
      },
    },
    'terms-and-conditions': {
      'by-signing-up-you-agree': 'By signing up you agree to Terms of Use and Privacy Policy',
      'view-privacy-policy': 'View Privacy Policy',
      'view-terms-of-use': 'View Terms of Use',
    },
    validator: {
      'confirmation-code': 'Confirmation code',
      email: 'Email',
      'first-name': 'First name',
      'last-name': 'Last name',
      password: 'Password',
      'phone-number': 'Phone number',
      'phone-number-lowercase': 'phone number',
      error: {
        'already-use-email': 'Email already in use. Enter different email',
        'confirmation-code': 'Confirmation code should contain {{codeLength}} numbers',
        'incorrect-field': '{{fieldName}} is incorrect',
        'incorrect-password':
          '{{fieldName}} should have min {{minimumLength}} and max {{maximumLength}} characters',
        'invalid-field': 'Please enter a valid {{fieldName}}',
        'no-phone-for-account': 'We found no account with that phone.',
        'password-match': "Passwords don't match",
        'required-field': '{{fieldName}} is required',
        'select-email': 'Please select email',
      },
    },
    'wizard-footer-button': {
      go: 'Go',
    },
    wizard: {
      'accept-terms-and-conditions': 'Please accept terms and conditions in order to proceed',
      'confirm-new-password': 'Confirm new password',
      'create-your-password': 'Create your password',
      'email-already-in-use':
        'Email already in use. Enter different email or login if you already have an account',
      'email-placeholder': 'name@example.com',
      'enter-4-digit-code': 'Enter the 4-digit code sent to you at {{phoneNumber}}',
      'enter-email': 'Enter Email',
      'enter-email-address': 'Enter your email address',
      'enter-full-name': 'Enter Name',
      'enter-mobile-number': 'Enter your mobile number',
      'enter-password': 'Create Password',
      'enter-phone-number': 'Enter Phone Number',
      'forgot-password': 'Forgot Password',
      register: 'Register',
      'resend-code': 'Resend the code',
      'select-email-message': 'Which account do wish to change the password for?',
      'set-your-new-password': 'Set your new password',
      verification: 'Verification',
      'what-is-your-full-name': 'What is your full name?',
      error: {
        'send-confirmation-code':
          "Something went wrong. Can't send confirmation code to given phone number {{countryCode}} {{phoneNumber}}",
      },
    },
  },
  page: {
    account: {
      'add-key-fob': 'Add Key Fob',
      'add-payment-method': 'Add payment method',
      'car-model': 'Car Model',
      'delete-account': 'Delete Account',
      header: 'Account',
      'log-out': 'Log Out',
      'manage-payment-method': 'Manage payment method',
      'mobile-number': 'Mobile Number',
      name: 'Name',
      'not-selected': 'Not selected',
      'past-sessions': 'Past sessions',
      'privacy-policy': 'Privacy Policy',
      'reservation-available': 'Reservation available',
      'subscribed-notifications': 'Subscribed to {{ count }} notification',
      'subscribed-notifications_plural': 'Subscribed to {{ count }} notifications',
      'terms-of-use': 'Terms of Use',
      email: {
        'change-email': 'Change Email',
        'change-your-email': 'Change your email',
      },
      'full-name': {
        'enter-full-name': 'Enter your full name',
        'first-name': 'First name',
        header: 'Change Name',
        'last-name': 'Last name',
      },
      label: {
        account: 'ACCOUNT',
        'biometric-login': 'BIOMETRIC LOGIN',
        'charge-history': 'CHARGING HISTORY',
        'key-fobs': 'KEY FOBS',
        'my-vehicle': 'MY VEHICLE',
        notifications: 'NOTIFICATIONS',
        payment: 'PAYMENT',
      },
      notifications: {
        'empty-phone-message':
          'You currently do not have a mobile number in your profile. Please add a phone number #link. Once it’s added, please try again to enable this notification.',
        header: 'Notifications',
        title: 'NOTIFICATIONS',
      },
      password: {
        'change-your-password': 'Change your password',
        'current-password': 'Current password',
        header: 'Change Password',
        'new-password': 'New password',
        'password-length-error': 'Password should have min 6 and max 64 characters',
      },
    },
    'car-selection': {
      'cannot-find-it': "Can't find it?",
      'car-model': 'Car Model',
      color: 'Color',
      make: 'Make',
      model: 'Model',
      'select-an-item': 'Select an item...',
      'skip-for-now': 'Skip for now',
      'what-car-do-you-drive': 'What car do you drive?',
      year: 'Year',
    },
    'charging-history': {
      'header-body-content': 'Charging History',
      'no-history': 'No charging history.',
      'past-10-sessions-displayed': 'Up to past 10 sessions will be displayed',
    },
    connector: {
      messages: {
        body: {
          noAccess:
            "You don't have permission to charge at this connector. Please click on the request button below in order to request access to this connector.",
          outsideHours:
            'This connector is unavailable outside the hours of access. Please find another connector close by or attempt to charge during the connector’s access hours.',
          queueInAccessHours: 'You can reserve timeslot only inside the hours of access.',
          userHasReservationOnConnector:
            'You have reserved this connector for {{date}} at {{startTime, h:mma}} to {{endTime, h:mma}}',
          userHasReservations: 'You already reserved timeslot on another connector.',
        },
        header: {
          noAccess: 'Connector Access Needed',
          outsideHours: 'Connector Unavailable',
          queueInAccessHours: 'Reservation',
          userHasReservationOnConnector: 'Reservation',
          userHasReservations: 'Reservation',
        },
        'your-vehicle-is-charging': 'Your vehicle is charging on this connector',
      },
      'pricing-policy-section': {
        'additional-session-fees-may-apply': 'Additional session fees may apply',
        'all-rates-are-cumulative': 'All rates are cumulative',
        'applicable-taxes-may-be-included': 'Applicable taxes may or may not be included',
        currency: 'Currency {{currency}}',
        'vastrel-disclaimer':
          'Vastrel does not own this station nor controls the pricing policy for this station',
      },
      section: {
        'pricing-panel': {
          'applicable-membership-discount':
            'If applicable, your plan membership discount will be calculated during your charging session.',
          header: 'PRICING',
          'hours-of-access': 'Hours of Access',
          'no-access-policy': 'Pricing Policy is displayed once access is granted.',
          'no-hours-of-access': 'No access',
        },
        snitching: {
          'problem-at-station': 'Problem at the station?',
          'report-station-or-driver-abuse': 'Report Station/Driver Abuse',
        },
      },
      'select-timeslot-button': {
        text: 'Select Timeslot',
      },
      'start-charge-button': {
        'access-requested': 'Access Requested',
        'begin-charge': 'Begin Charge',
        'request-access': 'Request Access',
        'roaming-dialog': {
          message:
            'This roaming station is outside of the {{network}} network and limited support and information is provided. ',
          'no-button-text': 'No',
          question: 'Do you still want to proceed?',
          'yes-button-text': 'Yes',
        },
      },
    },
    'contact-us': {
      'charge-station-id': 'Charge Station ID',
      'enter-charge-station-id': 'Enter charge station ID',
      header: 'Contact Us',
      'select-a-subject': 'Select a subject',
    },
    'credit-card': {
      'header-body-content': 'Credit Card',
      'verifying-payment-information': 'Verifying Payment Information',
      placeholder: {
        'credit-card-number': '5555 5555 5555 5555',
        cvv: 'CVV',
        'expiration-date': 'MM/YY',
      },
      'validator-error': {
        'credit-card-number': 'Not a valid credit card number',
        cvv: 'Not a valid cvv',
        'expiration-date': 'Not a valid expiration date',
        'postal-code': 'Not a valid postal code',
      },
    },
    'forgot-password': {
      'enter-your-email-reset-password': 'Enter your email address to reset your password',
      'find-your-account': 'Find your account',
      header: 'Forgot Password',
      'no-account-found-check-email':
        "There's no account associated with this email address.  Check the spelling of the email address.",
    },
    'guest-conversion': {
      charging: {
        'body-text':
          'We can save your preferences and information so you don’t have to enter it in again.  You can always create an account later',
        'button-text-no': 'No, just charge for now',
      },
      reservation: {
        'body-text':
          'To use the reservation system, you need to have an account with {{network}}. Having an account will also allow you to more quickly use our charging stations and review your past charging sessions. Would you like to set up an account? ',
        'button-text-no': "No, don't use reservable station",
      },
      'button-text-yes': 'Yes, create an account',
      'create-an-account-question': 'Would you like to create an account?',
      'header-body-content': 'Create Account',
    },
    'key-fob': {
      add: {
        'button-text': 'Add',
        'enter-key-fob-id': 'Enter Key Fob ID',
        'header-body-content': 'Key Fob',
        'key-fob-id-printed-on-card': 'Your Key Fob ID is printed on your card',
      },
      delete: {
        'button-text': 'Delete Key Fob',
        'header-body-content': 'Key Fob Details',
        'your-key-fob-code': 'Your Key Fob Code',
      },
      order: {
        address: {
          header: 'YOUR SHIPPING ADDRESS',
        },
        'button-text': 'Next',
        description:
          'Key Fobs are not required for all sites, but may be required in locations with poor phone reception. Check with the site host to determine if a key fob may be required.',
        'header-body-content': 'Order Key Fob',
        'includes-shipping-and-all-taxes': 'Includes shipping and all taxes',
        item: 'Key Fob',
      },
    },
    'informational-page': {
      'faq-title': 'FAQ',
    },
    login: {
      'biometry-section': {
        header: '{{biometryType}} Login Enabled',
      },
      'forgot-password': 'I forgot my password',
      header: 'Login',
      'incorrect-email-password': 'The username or password you entered is incorrect',
    },
    main: {
      'no-charge-sessions-or-favorites': 'No charge sessions or favorites.',
    },
    map: {
      'marker-popup-title': 'AVAILABLE LOCATIONS',
      'marker-popup-empty': 'No locations found.',
      'search-nearby-locations': 'Search for nearby locations',
    },
    'on-boarding': {
      'registration-confirmation': {
        'your-account-is-set-up':
          "{{firstName}}, your account is all set up and you're ready to begin charging!",
      },
    },
    'privacy-policy': {
      header: 'Privacy Policy',
    },
    'payment-selection': {
      'accept-terms-and-conditions': 'By tapping Next, you accept the Terms and Conditions',
      'expiration-date': 'Expires {{expirationDate}}',
      'header-body-content': 'Payment Method',
      'select-payment-method': 'Please select payment method in order to proceed',
    },
    reservation: {
      button: 'Make Reservation',
      'header-body-title': 'Reservation',
      'header-body-content':
        'Make a reservation so you can guarantee a station will be available for you on your schedule!',
      instruction: {
        'arrive-at-location': {
          description:
            'Arrive at the station at the start time of your reservation. You can begin charging as soon as your reservation window has started.',
          title: 'Arrival',
        },
        penalties: {
          description:
            'Penalties can be assessed for improper use of the reservation system, such as not showing up, arriving significantly late or cancelling shortly before the start. Too many penalties lead to a temporary restriction on making reservations.',
          title: 'Penalties',
        },
        'select-time-slot': {
          description:
            'Choose an available timeslot at the connector you want. The timeslot is held for you until it starts, and you can hold one reservation at a time.',
          title: 'Select a Timeslot',
        },
        'end-charging': {
          description:
            'When your reservation window ends, please end your charge and move your car so the next driver can charge. We will send you a text message shortly before the end.',
          title: 'End Charging',
        },
        'we-will-remind-you': {
          description:
            'We will send you a reminder by text message shortly before your reservation starts.',
          title: 'Reminder',
        },
      },
      'reservation-detail': {
        'arrived-at-station': "I've arrived at station",
        'cannot-make-it-to-station': "I can't make it",
        'check-text-messages': 'Check your text messages for updates on your reservation.',
        'view-instructions': 'View Instructions',
        'sms-message': {
          reminder: 'We will remind you via SMS',
          sent: 'SMS sent',
        },
        'station-info': {
          address: 'Address',
          connector: 'Connector',
          location: 'Location',
          power: 'Power',
          station: 'Station',
        },
        'time-slot': {
          'all-have-been-taken': 'All time slots have been taken. Please try another station.',
          'formatted-time-range': '{{startTime, hh:mmA}} - {{endTime, hh:mmA}}',
          'one-no-longer-available':
            'This time slot is no longer available. Please select another one.',
          'select-available-time': 'Select an available time.',
        },
      },
    },
    review: {
      'add-review': 'Add review',
      header: 'Rate Your Station',
      'rate-your-station': 'Rate your station',
      rating: 'Rating',
      list: {
        header: 'Reviews',
        'no-reviews': 'No reviews yet.',
        'reviewed-by': 'by {{author}}',
      },
    },
    session: {
      'header-body-content': 'Session',
    },
    snitching: {
      header: 'Report Abuse',
      'message-to-site-host': 'Message to site host',
    },
    'start-charge': {
      'barcode-scanner': {
        'allow-browser-to-use-camera': 'Please allow your browser to use the camera.',
        'center-qr-code': 'Center the QR code in the box',
        message: 'We need your permission to use your phone’s camera',
        title: 'Permission to use camera',
      },
      'camera-permission':
        'Connect in seconds by scanning the sticker on the charging station with your phone’s camera.',
      'enable-camera': 'Enable Camera',
      header: 'Start a Charge',
      'or-enter-station-id': 'Or, enter the Station ID',
    },
    station: {
      connector: {
        header: 'Connector {{connectorId}}',
        output: '{{outputKiloWatts}} kW',
        'no-access': 'No Access',
      },
      'header-body-content': 'Station',
      'select-connector': 'Select Connector',
    },
    'terms-of-use': {
      header: 'Terms of Use',
    },
  },
  saga: {
    account: {
      'key-fob': {
        'default-message': {
          'unable-to-delete': 'Unable to delete your Key Fob.',
        },
        'process-order-placed': 'Your order was placed! Please allow 1 - 2 weeks for shipping',
      },
    },
    biometric: {
      'login-failed': 'Biometric login failed',
      'unable-to-save-biometric-login':
        'We were unable to save your biometric login at this time. Please try again next time you log in.',
    },
    'button-text': {
      cancel: 'Cancel',
      great: 'Great!',
      'yes-rate-in-store': 'Yes, rate in store',
    },
    'forgot-password': {
      'check-email-to-reset-password':
        'Please check the email you specified to reset your password.',
      'default-message': {
        'found-no-account-with-that-email': 'We found no account with that email.',
      },
    },
    'guest-login': {
      'guest-account-could-not-be-created': 'Your guest account could not be created',
    },
    location: {
      'default-message': {
        'unable-to-add-location-to-favorites': 'Unable to add location to favorites.',
        'unable-to-load-favorite-locations': 'Unable to load favorite locations.',
        'unable-to-load-location': 'Unable to load location.',
        'unable-to-load-stations': 'Unable to load stations.',
        'unable-to-remove-location-from-favorites': 'Unable to remove location from favorites.',
      },
    },
    payment: {
      'default-message': {
        'unable-to-add-payment-method': 'Unable to add payment method. Please try again later.',
        'unable-to-remove-payment-method':
          'Unable to remove payment method. Please try again later.',
      },
      'delete-payment-method-during-active-session':
        'You can only delete your payment method after your active charging session is completed.',
      'expiration-date': '{{expirationDate, MM/YY}}',
      'removing-payment-information': 'Removing Payment Information',
      'submitting-payment-information': 'Submitting Payment Information',
    },
    reservation: {
      error: {
        'time-slots-caught-exception': 'Unable to load the time slots. Please try again.',
      },
    },
    'reset-password': {
      'successfully-reset-message': 'Your password has been reset.',
    },
    review: {
      'add-rating': {
        error: {
          'caught-exception':
            'Sorry we were unable to add your review at this time. Please try again.',
        },
        'successfully-added-message':
          'Thanks for your review! Please allow up to 24 hours for your review to be displayed.',
      },
      question: {
        'satisfied-with-network': 'Satisfied with {{network}}?',
      },
    },
    'start-charge': {
      connecting: {
        'ensure-car-is-plugged-in': 'Connecting... please ensure your car is plugged in.',
        'in-progress': 'Your charge session is underway!',
      },
      error: {
        'caught-exception': 'There was a problem starting your charge session. Please try again.',
        'internet-connectivity':
          'There was a problem starting your charge session potentially due to poor internet connectivity.',
        'problem-starting-charge-session':
          'There was a problem starting your charge session. Please ensure your car is plugged in and try again.',
      },
      'request-port-access': {
        header: 'We have received your request for access to a non-public charge station.',
        message:
          'This access can only be granted by the site host that owns the station. We have escalated your request to their attention, but it may take several hours or more to grant access. Please search for a new station near you to avoid waiting.',
      },
    },
    support: {
      'report-abuse-message':
        'Thank you for your submission. It was sent to the station owner for this location immediately, and they may contact you for further information if necessary.',
      'request-driver-support-message':
        'Thank you for your submission. If necessary, we will contact you as soon as possible.',
    },
  },
  service: {
    'access-reservation': {
      'available-time-slots': '{{count}} timeslots',
    },
    biometrics: {
      'login-header': '{{biometryType}} Login Enabled',
      'login-message':
        'The next time you log in, we will set up your account to use your phone’s {{biometryType}} login feature.',
      'login-successfully-added-message':
        '{{biometryType}} login has been successfully added to your account!',
      'login-successfully-disabled-message': '{{biometryType}} login has been disabled.',
      'face-id': 'Face ID',
      'touch-id': 'Touch ID',
    },
    'charge-session': {
      'active-session-id-not-provided': 'No active session id was provided.',
      'historic-session-id-not-provided': 'No past session id was provided.',
    },
    connector: {
      status: {
        AVAILABLE: 'Available',
        IN_MAINTENANCE: 'In Maintenance',
        OCCUPIED: 'Occupied',
        UNAVAILABLE: 'Unavailable',
      },
      type: {
        CCS: 'CCS',
        CCS2: 'CCS2',
        CHADEMO: 'CHAdeMO',
        MENNEKES: 'Mannekes',
        MENNEKES_COMBO: 'Mannekes Combo',
        SAE: 'SAE',
        SAE_COMBO: 'SAE Combo',
        SCAME_CONNECTOR: 'Scame Connector',
        SCAME_SOCKET: 'Scame Socket',
        TESLA_R: 'Tesla R',
        TESLA_S: 'Tesla S',
        Unknown: 'Unknown',
      },
    },
    format: {
      'day-of-week': '{{dayOfWeek, ddd}}',
      'to-hours': '{{count}} hour',
      'to-hours_plural': '{{count}} hours',
      'to-hours-and-minutes-full':
        '$t(service.format.to-hours, {"count": {{hours}} }) $t(service.format.to-minutes, {"count": {{minutes}} })',
      'to-hours-and-minutes-mini': '{{hours}}h {{minutes}}min',
      'to-kwh': '{{kWh}} kWh',
      'to-minutes': '{{count}} minute',
      'to-minutes_plural': '{{count}} minutes',
    },
    'notification-events': {
      'charge-disconnected': 'Charge disconnected',
      'charge-ended': 'Charge completed',
      'charge-started': 'Charge started',
      email: 'Email',
      'push-notifications': 'Push Notifications',
      sms: 'SMS',
    },
    payment: {
      'apple-pay': 'Apple Pay',
      'credit-card': 'Credit Card',
      'general-declined-error':
        'There was an issue processing your credit card, please double check your payment information or call customer support',
      'google-pay': 'Google Pay',
      'native-pay-not-supported': 'Our apologies. Currently, {{nativePay}} is not supported',
      paypal: 'PayPal',
    },
    permission: {
      'functionality-restricted':
        '{{permissionType}} functionality is restricted by device or by user',
    },
    port: {
      'modal-description': {
        energy:
          'This is the pricing rate of each kWh of energy your vehicle receives while it is actively charging',
        flat: 'This is the flat price you will pay for any charging session',
        'parking-time':
          'This is the the hourly rate when your parked vehicle is idle and not actively charging',
        time: 'This is the hourly rate when your vehicle is actively charging',
      },
      'modal-header': {
        energy: 'Energy Delivered Rate',
        flat: 'Flat Rate',
        'parking-time': 'Idle Parking Time Rate',
        time: 'Charging Time Rate',
      },
      'restriction-description': {
        duration:
          'The price above is only applied to this specific time duration range from when your charge session started',
        energy:
          'The price above is only applied to this range of energy being delivered to your vehicle when it is actively charging',
        time: 'The price above is only applied to this specific time of day range of when you start your charge',
      },
      'restriction-label': {
        duration: 'Duration',
        energy: 'Consumption',
        time: 'Time',
      },
      restriction: {
        energy: {
          'minimum-only': 'after {{minimum}} kWhs',
          range: '{{minimum}} to {{maximum}} kWhs',
        },
        time: {
          'minimum-only': 'after {{minimum}} mins',
          range: '{{minimum}} to {{maximum}} mins',
        },
      },
      'tariff-dimension-rate': {
        energy: '/kWh',
        flat: '/charge',
        'parking-time': '/hr parked',
        time: '/hr charging',
      },
      'tariff-label': {
        free: 'Free',
        'free-description': 'This charge session is free of cost',
        rate: 'Price',
        'restriction-header': 'Restrictions',
        'transaction-fee': 'Transaction Fee',
        'transaction-fee-description':
          'This is a transaction fee that you will be charged on top of the price for your charging session',
      },
      'time-availability': {
        '24-hours': '24 hrs',
        'start-time': '{{startTime, h:mma}}',
        'time-range': '{{startTime, h:mma}} to {{endTime, h:mma}}',
      },
    },
    'power-level': {
      'level-1': 'LEVEL 1',
      'level-2': 'LEVEL 2',
      'level-3': 'DC FAST',
    },
    'push-notification': {
      native: {
        'can-not-open-notification-settings': "Can't open notification settings programmatically",
      },
    },
  },
} satisfies TextTable;
