/*
 * Builds the privacy policy as a list of titled sections, the last of the three parts that the
 * sign-up form shows as one document. Names, addresses and periods that depend on the operator
 * come from the settings and are set into the sentences when the module loads. The wording around
 * them is fixed, and parts of it lean on the other two texts and on the labels of the app. The
 * closing sections, on jurisdiction and contact, speak for the whole document and not for privacy
 * alone.
 */
import { section } from '@/common/documentSection';
import { settings } from '@/config/settings';

/**
 * Taken out by name because the texts below use them directly, three of them more than once;
 * values needed in a single place are read from settings there. Each value lands in the middle of
 * a sentence and has to fit it: privacyRequestTime and supportReplyTime follow "within", so they
 * must read as a length of time, while supportHours follows "We take calls". The hosting
 * provider's name is followed by the fixed words "on servers outside India", so changing that
 * setting means checking that the sentence still holds.
 */
const { operatorName, operatorOffice, supportEmail, jurisdictionCity } = settings;

/**
 * Several sentences depend on text elsewhere. "Accept Terms & Conditions" repeats the label of the
 * check box on the sign-up form, the device data refers to the cookie policy, and the general
 * terms send notices to the addresses under "Contact Us", so that title must stay. The complaint
 * paragraph says "the same mail address", which makes sense only while the paragraph before it
 * gives one. The age of 18 appears in the terms of use as well. What is said to be collected for
 * an account matches the form: a name is required, while an empty mail address or password passes
 * its check.
 */
export const PRIVACY_TERMS = [
  section(
    'Privacy Policy:',
    `${operatorName} decides how the personal data that you give to Zestaro is used, and is answerable for it under Indian law, including the Information Technology Act, 2000 and the Digital Personal Data Protection Act, 2023.`,
    'The sections that follow say what we collect and what we do not, what it is used for, who receives it and whom to turn to with a concern. They apply to guests and to buyers with an account alike.',
  ),
  section(
    'We do not collect personal information:',
    'We do not ask for your name, mobile number or mail address while you only browse. As a guest you share just the location you search from, your searches and cart, and the device and usage data described in this policy.',
    'With or without an account, we do not collect:',
    [
      "your card number, UPI PIN or bank password, which you enter on the payment gateway's own screens;",
      'your contacts, photos or files;',
      'your messages, apart from the one SMS with your one-time password, which the app can read on Android to fill in the code;',
      'your position while you are not using the app.',
    ],
    `We do not knowingly collect information from anyone under 18. If you think that a child has opened an account, please tell us at ${supportEmail}.`,
  ),
  section('What information is collected:', [
    'Your account: your name and mobile number and, if you give them, your mail address and a password.',
    "Your location: the addresses you search for, choose or save and, if you allow it, your device's position while you use the app.",
    'Your activity: your searches, cart, Orders, comments, favourites, ratings, likes, reviews and feedback, and the calls to Chefs that you start in the app.',
    'Your referrals: the mobile numbers of the friends you enrol.',
    'Your payments: the amount, the method and the result that the payment gateway reports.',
    "Your device: its internet address, the app's version, whether it runs Android or iOS, its notification token, and the analytics data described in the cookie policy.",
    'Your messages to us: whatever you tell our support by mail or phone.',
  ]),
  section(
    'How the information is used:',
    'We use your information to:',
    [
      'open your account and confirm that it is you who signs in;',
      'show the Chefs near you, and work out distances and delivery charges;',
      'have your Orders cooked and delivered, take payments, make refunds and send invoices;',
      'apply discounts, delivery plans and referral rewards;',
      'tell you about your Orders and our offers, and answer your questions;',
      'improve the Services, prevent fraud and meet our legal duties.',
    ],
    'Your Chef and your Delivery Partner receive your Order, your name and mobile number and, for a delivery, your address. An approved review is shown to others with your name, your rating and the dishes you ordered. A friend whom you refer may be shown your mobile number.',
    'The companies that work for us, in hosting, payments, maps, notifications, analytics, messages and calls, receive what their task needs. Courts and authorities receive what the law requires. We do not sell your personal information.',
    'We keep your information for as long as you have an account, and after that only as far as the law requires, for instance in tax and payment records.',
  ),
  section(
    'Changes to our Privacy Policy:',
    'We change this policy when the information we collect, or the use we make of it, changes. The new text is published in the app with its date, and we may announce an important change by a notification or by mail.',
    'Where the law requires your consent to a new use of your information, we will ask for it first.',
  ),
  section(
    'Data Protection Concern:',
    `The app talks to our servers over encrypted connections. Your data is stored with the hosting provider ${settings.hostingProvider}, on servers outside India. No transmission or storage is completely secure; if a breach affects your data, we will inform you and the authorities as the law requires.`,
    `You can correct your details and addresses, and delete your account, in the Account tab. To learn what we hold about you, to withdraw your consent or to have your data deleted, write to ${supportEmail}. We act on such a request within ${settings.privacyRequestTime}, and may first ask you to confirm that the account is yours.`,
    `A complaint about how your information is handled goes to our Grievance Officer, at the same mail address or by post to ${operatorName}, ${operatorOffice}. If our answer does not satisfy you, you may turn to the Data Protection Board of India.`,
  ),
  section(
    'Acceptance of the Policy:',
    'By ticking "Accept Terms & Conditions" and opening your account, or by using the Services, you consent to your information being collected, used and shared as this policy describes.',
    'You may withdraw your consent at any time. That does not affect what was done before, but we may then be unable to take your Orders.',
  ),
  section(
    'Jurisdiction of Law:',
    'These terms and policies are governed by the laws of India.',
    `If a dispute arises, please write to us first, so that we can try to settle it with you. Failing that, the courts at ${jurisdictionCity} have jurisdiction. This does not affect your right to complain to a consumer commission wherever the Consumer Protection Act, 2019 allows, including where you live or work.`,
  ),
  section(
    'Contact Us:',
    'For help with an Order, a complaint, or a question about these terms:',
    [`Mail: ${supportEmail}`, `Phone: ${settings.supportPhone2}`, `Post: ${operatorName}, ${operatorOffice}`],
    `If it is about an Order, please quote its order ID. We take calls ${settings.supportHours}, and answer mail within ${settings.supportReplyTime}.`,
    `To report abuse of the Platform or a weakness in its security, write to ${settings.infoEmail}.`,
  ),
];
