/*
 * Builds the cookie policy as a list of titled sections, which is joined between the terms of use
 * and the privacy policy to make one document. In each section the title comes first, a string is
 * a paragraph and an array holds the points of a list. The support address is filled in from the
 * settings when the module loads; the rest is fixed text.
 */
import { section } from '@/common/documentSection';
import { settings } from '@/config/settings';

/**
 * The opening section counts the five that follow it, so adding or removing one means changing
 * that number. The privacy policy points here for the analytics data, which would lead nowhere if
 * that section went. The list of what stays on the device, and the promise that signing out
 * removes the sign-in record, describe what the app does: signOutSoon, for one, removes the stored
 * "userToken". Whoever stores something new on the device, or tells analytics more, must bring
 * these paragraphs into line.
 */
export const COOKIE_POLICY = [
  section(
    'Cookie Policy:',
    'This policy, which takes up the next five sections, explains what the Zestaro app and web site keep on your device, why they do so, and how you can remove it.',
  ),
  section(
    'What are cookies and local storage?',
    'A cookie is a small file that a web page leaves in your browser, so that it can recognise the browser on a later visit. Our web site, and the web pages that the app opens, may use cookies.',
    "Local storage is the space that your phone sets aside for an app's own data, which other apps cannot read. The Zestaro app uses local storage rather than cookies. Your sign-in record is kept in the encrypted part of it, your phone's secure store.",
  ),
  section(
    'Why do we use these technologies?',
    'The app keeps on your device:',
    [
      'your sign-in record, so that you need not sign in each time;',
      'the token through which your phone receives our notifications;',
      'up to ten recent locations, so that your address is found faster;',
      'the pictures you have seen, so that they need not be loaded again;',
      'whether you have refused it your location, so that it does not ask again;',
      'whether you have dismissed the notice about order timings.',
    ],
    'While you browse as a guest, a random identifier keeps your cart together. It is made anew each time the app starts and is not stored on your device.',
    'The app does not store your password, your one-time passwords or your payment details.',
  ),
  section(
    'Do we use Third Party Cookies?',
    "We place no advertising cookies. Some of the services that the app relies on may, however, keep cookies or identifiers of their own: the Paytm payment gateway when you pay online, a Delivery Partner's page when you track an Order, Google or Apple when a map is shown, and Google's Firebase for notifications and analytics.",
    'These are governed by the policies of those companies.',
  ),
  section(
    'Information on Third Party Analytics:',
    "We use Firebase Analytics, a service of Google, to learn how the app is used and where it should be improved. It gathers the model of your device, the system's version, and identifiers of the device and the installation.",
    'The app tells it which features you use, the texts and dates you search for and, when you order, your user ID, the Chef, and the dishes with their quantities and prices.',
    'The app does not tell it your name, mobile number, mail address, delivery address, password or payment details. Google may process this data outside India, under its own privacy policy.',
  ),
  section(
    'How can I control Cookies?',
    "In a browser you can refuse or delete cookies in the browser's settings. Some pages, such as those of a payment, may not work without them.",
    'In the app, signing out removes your sign-in record. Uninstalling the app, or clearing its data on Android, removes the rest of what it has stored. Sign out first, because an iPhone may keep its secure store after an app is uninstalled. Neither step deletes your account.',
    `Notifications and access to your location can be switched off in your phone's settings. The app has no switch for analytics; if you object to it, write to ${settings.supportEmail}.`,
  ),
];
