/*
 * Composes the privacy policy as a fixed list of titled entries, built once when the module loads.
 * The wording stands here, while names, addresses, the date and the promised answering time are
 * filled in from settings. Each entry passes through section, which flattens its paragraphs, and
 * any lists made by bulleted or numbered, into one string. The order of the entries matters to the
 * text itself: the section on changes tells the reader that the date is at the top of the first
 * section, so the dated entry has to stay first.
 */
import type { AccordionEntry } from '@/common/controls/Accordion';
import { settings } from '@/config/settings';

import { bulleted, numbered } from '../lists';

/**
 * These three are picked out because the text uses them more than once: the operator's name and
 * office in the first and last sections, the support address for opting out, for deletion requests
 * and for grievances. Values needed in a single place are read from settings where they stand. All
 * are put into the text at load time, so a later change of settings would not reach entries
 * already built.
 */
const { operatorName, operatorOffice, supportEmail } = settings;

/**
 * Each argument after the title becomes one paragraph, and a single newline stands between
 * neighbours. The section on consent passes two paragraphs and so gets one newline; the one on how
 * information is used passes four, the second of them a whole numbered list, and gets three
 * newlines besides those inside the list. A list must therefore be passed as one finished string,
 * right after the sentence that introduces it. Without any paragraph the content would be an empty
 * string. The text also quotes labels of the app, such as "Settings" in the Account tab, which
 * must keep matching the menu and the tab bar.
 */
const section = (title: string, ...paragraphs: string[]): AccordionEntry => ({
  title,
  content: paragraphs.join('\n'),
});

// Whoever changes what the app stores, sends or reports to analytics must change this text with it.
export const PRIVACY_POLICY: readonly AccordionEntry[] = [
  section(
    'PRIVACY POLICY',
    `Last updated: ${settings.policyUpdated}`,
    `This policy tells you what information is collected when you use the Zestaro app and the web site ${settings.homePage}, what it is used for and who receives it.`,
    `Zestaro is operated by ${operatorName} ("we", "us"), whose registered office is at ${operatorOffice}.`,
    '"You" means anyone who uses the app or the web site, as a guest or with an account. "Services" means everything offered there, from finding a home chef to ordering, paying for and receiving your food.',
    'This policy is part of our terms of use and should be read together with them.',
  ),
  section(
    'YOUR CONSENT',
    'By using the app or the Services you consent to your information being collected, used and shared as this policy describes. If you do not agree, please do not use the Services.',
    "When you give us someone else's details, such as a friend's mobile number or address, you confirm that they have agreed to it.",
  ),
  section(
    'CHANGES TO THIS POLICY',
    'We may change this policy from time to time. The new text is published on this page, with its date at the top of the first section.',
    'We may also announce an important change by a notification or by mail. If you go on using the Services after a change, the changed policy applies to you.',
  ),
  section(
    'LINKS TO OTHER WEB SITES',
    "The app links to pages that others run, such as a delivery partner's tracking page, the payment gateway, the app stores and the food safety authority's site.",
    'This policy does not cover the information that those sites collect. Please read their own privacy policies.',
  ),
  section(
    'INFORMATION WE COLLECT FROM YOU',
    'Your account: your name and mobile number and, if you give them, your mail address and a password.',
    "Your location: the addresses you search for, choose or save and, if you allow it, your device's position while you use the app.",
    'Your activity: your searches, cart, orders, comments, favourites, ratings, likes, reviews and feedback, the calls to chefs that you start in the app, and the numbers of friends you refer.',
    "Your payments: the amount, the method and the result that the payment gateway reports. You enter card and bank details on the gateway's own screens, not on ours.",
    "Your device: its internet address, the app's version, whether it runs Android or iOS, and the token through which it receives notifications. On Android the app can read the one SMS that carries your one-time password, and no other.",
    "Plug-ins and analytics: Google's Firebase services in the app gather device information such as the model, the system's version and identifiers of the device and the installation. The app tells Firebase Analytics which of its features you use, the texts and dates you search for and, when you order, your user ID, the chef, and the dishes with their quantities and prices.",
  ),
  section(
    'COOKIES',
    'Cookies are small files that a web page leaves on your device, and pixel tags are tiny pictures that report when a page is opened. Our web site and the pages that the app opens may use them. The app itself uses like technologies, namely storage on your device and random identifiers, in order to:',
    bulleted(
      "keep you signed in, with a record held in your device's secure store;",
      'keep your cart together while you browse as a guest;',
      'remember up to ten recent locations, and the pictures you have seen, so that they load faster;',
      'remember your notification token and that you have dismissed the welcome notice;',
      'measure how the app is used.',
    ),
    "Signing out removes the sign-in record from your device. You can refuse or delete cookies in your browser's settings.",
  ),
  section(
    'HOW WE USE YOUR INFORMATION',
    'We use your information to:',
    numbered(
      'create your account and confirm that it is you who signs in;',
      'show the chefs who serve your location, and work out distances and delivery charges;',
      'pass your order to the chef and have it delivered;',
      'take payments, make refunds and send invoices;',
      'apply discounts, delivery plans and referral rewards;',
      'send you one-time passwords, news of your orders and offers;',
      'connect you with your chef and answer your questions and complaints;',
      'publish ratings and reviews that help others to choose;',
      'understand how the Services are used, and improve them;',
      'prevent fraud and abuse, and meet our legal duties.',
    ),
    'For these purposes we may combine the information that we hold about you. We may also anonymise it, so that it no longer identifies you, and use it for statistics.',
    'We may analyse the logs of our servers to find faults and to keep the Services secure.',
  ),
  section(
    'DISCLOSURE AND DISTRIBUTION OF YOUR INFORMATION',
    'Service providers: those who work for us receive what their task needs. They include our hosting provider, Paytm for online payments, Google for maps, place search, notifications and analytics, Apple for maps and notifications on iOS, and the carriers of our messages and calls.',
    'Partner merchants: the chef who cooks your order and the partner who delivers it receive the order, your name and mobile number and, for a delivery, your address.',
    'Academic partners: should we take part in research, the researchers receive only information that does not identify you.',
    'Other users: once approved, your review is shown to others with your name, your rating and the dishes you ordered. A friend whom you refer may be shown your mobile number.',
    'Crime prevention: we disclose information to courts, the police and other authorities when the law requires it, or when it is needed to prevent or investigate fraud or another crime.',
    'Internal use: our own staff use your information to run the Services and to help you.',
    'Advertisers: the app shows no advertising of other companies. Should we report to an advertiser, we give only totals that do not identify you.',
  ),
  section(
    'DATA SECURITY PRECAUTIONS',
    "The app talks to our servers over encrypted connections and keeps your sign-in record in your device's secure store. It does not store your password on the device.",
    'Online payments are handled by payment providers, who are required to follow the Payment Card Industry Data Security Standard (PCI DSS).',
    'No transmission over the internet and no storage is completely secure, so we cannot guarantee the security of your information. Please keep your password and your sign-in codes to yourself, and tell us at once if you think that someone else has used your account.',
  ),
  section(
    'OPTING OUT',
    `To stop promotional mail, or to change which mail you get, write to ${supportEmail}. You will still get messages about your account and your orders. Notifications and access to your location can be switched off in your phone's settings.`,
    `To withdraw your consent or to have your data deleted, send your request to ${supportEmail}. We act on it within ${settings.privacyRequestTime}. You can also delete your account yourself, under "Settings" in the Account tab.`,
    'We may then no longer be able to offer you the Services, and we keep the records that the law requires us to keep.',
  ),
  section(
    'GRIEVANCE OFFICER AND ZESTARO PLATFORM SECURITY',
    `If you have a question or a complaint about how your information is handled, write to our grievance officer at ${supportEmail}, or by post to: Grievance Officer, ${operatorName}, ${operatorOffice}.`,
    `To report abuse of the Zestaro platform or a weakness in its security, write to ${settings.infoEmail}.`,
    `Your data is stored with the cloud hosting provider ${settings.hostingProvider}, on servers outside India. You can read how the provider protects it at ${settings.hostingPolicyPage}`,
  ),
];
