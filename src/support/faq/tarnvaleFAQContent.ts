/*
 * Holds the whole tarnvale FAQ as constant data, built once when the module loads: titled
 * sections, each with its questions and answers in display order. An answer is either one string
 * or a list in which text pieces alternate with link objects, so no `#link` or `#phoneNumber`
 * marker is needed. Links lead to web addresses and not to screens of the app, which is why
 * nothing here depends on whether the user is a guest. The last section ends with the roaming
 * entries shared with the generic FAQ, so an edit to those changes both.
 */
import { roamingRelatedQuestions } from './faqContent';
import type { FAQLinkData, FAQSectionData } from './types';

// The tarnvale network's own FAQ, with its web site, its contact centre and the province's road
// information site.

const website: FAQLinkData = { text: 'www.tarnvale.ca/ev', url: 'https://www.tarnvale.ca/ev' };
/**
 * The visible text and the address are separate strings, so a change of site has to be made in
 * both. The text leaves out the scheme for reading; the address needs it, because it is what the
 * device is asked to open.
 */
const roadInformation: FAQLinkData = {
  text: 'www.511tarnvale.ca',
  url: 'https://www.511tarnvale.ca',
};
/**
 * Put into the out-of-service answer as plain text when the module loads. It has no tie to the
 * `customerSupportPhone` of the network information, so a new number arriving there does not
 * change this answer. Other answers mention the contact centre without giving its number.
 */
const contactCentre = '1-855-555-0142';

export const tarnvaleFAQSections: readonly FAQSectionData[] = Object.freeze([
  {
    title: 'General Questions',
    questionsAndAnswers: [
      {
        question: 'What is Tarnvale EV charging?',
        answer:
          'Tarnvale EV charging is the public network of charging stations for electric vehicles run by Tarnvale across the province.',
      },
      {
        question: 'Where are the charging stations?',
        answer: [
          'The map in this app shows every station and whether it is free to use now. You will also find them on ',
          website,
          ' and, along the highways, on ',
          roadInformation,
          '.',
        ],
      },
      {
        question: 'How do I sign up?',
        answer: [
          'Download this app and register with your mobile number and email, or sign up on ',
          website,
          '.',
        ],
      },
      {
        question: 'What does charging cost?',
        answer:
          'Level 2 stations are charged by the hour and level 3 stations by the minute. The price of each station is shown in the app before you start a charge.',
      },
      {
        question: 'Do I need a payment method at a free station?',
        answer: 'No. You can start a charge at a free station without adding a payment method.',
      },
      {
        question: 'Can I set how long my car charges?',
        answer:
          'Your charge runs until your car is full or you stop it from the app or from the car. Some stations limit how long one session may last.',
      },
      {
        question: 'What do I do if a station is out of service?',
        answer: `Please call our contact centre at ${contactCentre}, open day and night, and tell us the station ID so that we can send a technician.`,
      },
      {
        question: 'How soon will I be called back?',
        answer:
          'Our contact centre answers messages within one business day, and sooner for a station that is out of service.',
      },
      {
        question: 'Do I need to move my vehicle when it is charged?',
        answer:
          'Yes. Please move your vehicle as soon as the charge ends so that the next driver can charge.',
      },
      {
        question: 'Will I know when my session ends or is interrupted?',
        answer:
          'Yes. Turn on notifications in your account to get a message by SMS, email or push notification when a session ends or is interrupted.',
      },
      {
        question: 'How long does charging take?',
        answer:
          'A level 2 station usually fills a battery in four to ten hours. A level 3 station usually charges to 80% in 20 to 60 minutes, depending on the vehicle.',
      },
      {
        question: 'What if a vehicle is blocking the station?',
        answer:
          'Please tell the site host or call our contact centre. Parking spaces at stations are for vehicles that are charging.',
      },
    ],
  },
  {
    title: 'Account Management',
    questionsAndAnswers: [
      {
        question: 'How do I reach my account?',
        answer: [
          'Open the account page of this app, or sign in on ',
          website,
          ' with the same email and password.',
        ],
      },
      {
        question: 'Can I use the stations without a smartphone?',
        answer: [
          'Yes. Order a key fob on the web portal at ',
          website,
          ' and use it to start a charge, or pay by credit card at the level 3 stations.',
        ],
      },
      {
        question: 'I forgot my password. What do I do?',
        answer:
          'Tap "Forgot password" on the login page and follow the steps to choose a new password.',
      },
    ],
  },
  {
    title: 'RFID (Key Fob)',
    questionsAndAnswers: [
      {
        question: 'How do I order a key fob?',
        answer: ['Order a key fob from your account in this app or on ', website, '.'],
      },
      {
        question: 'How do I register my key fob?',
        answer: ['Add the number of your key fob to your account in this app or on ', website, '.'],
      },
      {
        question: 'Where is the number of my key fob?',
        answer: 'The number is printed on the back of the key fob.',
      },
      {
        question: 'Should I keep the number of my key fob?',
        answer:
          'Yes. Keep a note of the number: you need it to register the key fob or to report it lost.',
      },
      {
        question: 'What does a key fob cost?',
        answer:
          'The price of a key fob is shown when you order it and includes shipping and taxes.',
      },
      {
        question: 'How long does delivery take?',
        answer: 'A key fob usually arrives within 7 to 10 business days.',
      },
      {
        question: 'Can I use one key fob for several vehicles?',
        answer:
          'Yes. A key fob belongs to your account, not to a vehicle, so you can use it with any vehicle you drive.',
      },
      {
        question: 'Can I have several key fobs on one account?',
        answer: 'Yes. You can register more than one key fob on your account.',
      },
    ],
  },
  {
    title: 'Charge Station Questions',
    questionsAndAnswers: [
      {
        question: 'Which plugs fit my car?',
        answer:
          'All level 2 stations have the J1772 plug that fits every electric vehicle sold in Canada (Tesla vehicles with their adapter). Level 3 stations have CCS and CHAdeMO plugs; check which one your car accepts.',
      },
      ...roamingRelatedQuestions.map(({ question, answer }) => ({ question, answer })),
    ],
  },
]);
