/*
 * Builds the terms of use as a list of titled sections, the opening part of the document that a
 * new buyer must accept. In each section a string is a paragraph and an array is a list of points,
 * and a section may mix the two. The operator's details, the date of the last update, the web
 * address and the refund period come from the settings when the module loads. The cookie policy
 * and the privacy policy follow it in the joined list, and its text counts on that order.
 */
import { settings } from '@/config/settings';

import { section } from './section';

/**
 * The support address is used in four sections and the operator's name in three, so a change in
 * the settings reaches each of them. Values with a single use, such as refundPeriod, are read in
 * place. That one follows "within" and must read as a length of time. The cancellation rule is
 * different: its 10 minutes and 100% are written into the sentence, so no setting changes them,
 * and they have to be altered by hand together with the separate cancellation policy.
 */
const { operatorName, operatorOffice, supportEmail } = settings;

/**
 * The definitions come early because the capitalised words, such as "Chef" and "Order", carry that
 * meaning through the later sections and the privacy policy too. The introduction names three
 * parts and a later section says "further down", so both depend on the order in TermsSections.
 * Labels in quotation marks, such as "Cancel Order" and "Accept Terms & Conditions", must match
 * the buttons they name. The account section follows the profile form: a name is needed, mail
 * address and password are optional, and a changed number means signing in again, which is what
 * signOutSoon brings about.
 */
export const TERMS_OF_USE = [
  section(
    'Terms of Use',
    `Last updated: ${settings.policyUpdated}`,
    `Zestaro is a marketplace on which you order food from people who cook it in their own kitchens. It is operated by ${operatorName}, whose registered office is at ${operatorOffice}.`,
    'These terms are the agreement between you and us about your use of Zestaro. They come in three parts: the terms of use, the cookie policy and the privacy policy. Please read them before you open an account or place an order.',
    'This document is an electronic record under the Information Technology Act, 2000 and the rules made under it. It needs no physical or digital signature.',
  ),
  section('Definitions', 'In these terms:', [
    `"We", "us" and "our" mean ${operatorName}.`,
    '"You" means anyone who uses the Platform, as a guest or with an account.',
    `"Platform" means the Zestaro app and the web site ${settings.homePage}.`,
    '"Services" means everything that we offer on the Platform.',
    '"Chef" means an independent home cook or home kitchen that sells food on the Platform.',
    '"Delivery Partner" means the person or company that brings an Order to you.',
    '"Order" means the dishes that you buy from a Chef for one date and time slot, for delivery or takeaway.',
    '"Content" means the texts, pictures, videos, menus, ratings and other material on the Platform.',
    '"Your Content" means the reviews, ratings, comments and feedback that you submit.',
  ]),
  section(
    'Terms:',
    'We allow you to use the Platform to find and order food for yourself, your household and your guests. This permission is personal, and you may not pass it on.',
    'You agree that you will not:',
    [
      'give a false name, number or address, or pose as someone else;',
      'place an Order that you do not mean to accept and pay for;',
      'resell food bought on the Platform;',
      'open several accounts, or refer yourself, to gain discounts or rewards;',
      'threaten, harass or abuse a Chef, a Delivery Partner or our staff;',
      "use a Chef's or a rider's address or number for anything but your Order;",
      'submit anything that is unlawful, obscene, hateful, defamatory or knowingly false, or that infringes the rights of another;',
      "copy data from the Platform by automated means, disturb its working, or try to reach another person's account.",
    ],
    'If you break these rules we may remove Your Content, cancel the Orders and rewards concerned, and suspend or close your account.',
  ),
  section(
    'Eligibility to use the services:',
    'To open an account or place an Order you must be at least 18 years old and able to make a contract under the Indian Contract Act, 1872. A parent or guardian may order for a younger person, and is responsible for that Order.',
    'You need an Indian mobile number of your own on which you can receive messages and calls. Anyone may browse and fill a cart as a guest, but only a signed-in buyer can order.',
    'The Services are offered only in India, and only where a Chef serves your location. If we have closed your account for a breach of these terms, you may not open another without our consent.',
  ),
  section(
    'Changes to the terms:',
    'We may change these terms when the Services or the law change. The new text is published in the app with its date, and we may announce an important change by a notification or by mail.',
    'A change applies from the day it is published, and does not affect an Order that you have already placed. If you do not agree with it, you may stop using the Services and delete your account.',
  ),
  section(
    'Services Provided by Us:',
    'On the Platform you can:',
    [
      'find the Chefs who serve your location on the date and at the hour you choose;',
      'see their menus, prices, pictures and reviews;',
      'order for today or a later date, for delivery or takeaway;',
      'pay online or, where it is offered, in cash;',
      'follow your Order, call its Chef, have the invoice mailed to you and review the food.',
    ],
    'We bring buyers and Chefs together; we do not cook, pack or sell the food. Each Chef decides on the menu, the prices, the ordering times and the delivery area. The Chef is responsible for the quality, safety and description of the food, and for holding the registration or licence that the Food Safety and Standards Act, 2006 requires.',
    'The marks for vegetarian, non-vegetarian, vegan and gluten-free dishes are set by the Chef. A home kitchen may handle nuts, milk, wheat, eggs and other allergens side by side. If you have an allergy or a medical diet, tell the Chef, and do not eat a dish unless you are sure that it is safe for you.',
    'Home cooking varies, so a dish may differ from its picture. Time slots and arrival times are estimates, which traffic and weather can upset. We may add, change or withdraw features, and cannot promise that the Platform or any Chef will always be available.',
  ),
  section(
    'Transaction:',
    'Ordering. A cart holds the dishes of one Chef. Dishes for different dates or time slots, or for delivery and for takeaway, become separate Orders. The contract of sale is between you and the Chef, and is made when the app shows your order ID. An Order cannot be edited after that, so please check the dishes, the time and the address first.',
    'Prices. All prices are in Indian rupees. Before you order, the cart shows the price of the dishes, the delivery charge, any tip and discount, and the total to pay. The delivery charge depends on the driving distance from the kitchen to your address. A tip is always your choice.',
    "Payment. Online payments are handled by the Paytm payment gateway under its own terms, and an Order paid online stands once the payment has been verified. Cash is offered only where the Chef takes it, and up to the Chef's limit. If money has left your account but no Order appears in the Orders tab, contact us before you pay again.",
    'Discounts. Discounts, referral amounts and delivery plans apply on the conditions shown with them, such as a least order value or a period of validity. They cannot be transferred or exchanged for cash.',
    'Delivery and takeaway. Please be at the address, and reachable by phone, during your time slot. If your Order shows a delivery OTP, give it to the rider only when you have the food, because it confirms that you have accepted the delivery. Collect a takeaway from the Chef within its slot. Freshly cooked food is meant to be eaten soon after you receive it.',
    'Cancellation by you. You can cancel an Order for as long as its page offers "Cancel Order". If you cancel within 10 minutes of placing it, you get a 100% refund. There is no refund for a later cancellation.',
    'Cancellation by the Chef or by us. An Order may be cancelled when a dish is no longer available, when the address is wrong or outside the delivery area, or when you cannot be reached. If the reason does not lie with you, what you paid is refunded in full.',
    `Complaints and refunds. If the packaging is damaged or has been tampered with, refuse the Order at the door. If something is missing, wrong or spoilt, write to ${supportEmail} as soon as you can, with your order ID. A refund goes back to the account you paid from, within ${settings.refundPeriod}. The "Refund & Cancellation" policy, which you can open from the cart, gives the details and is part of these terms.`,
  ),
  section(
    'Your Account:',
    'Your account belongs to your mobile number, which we confirm with a one-time password. You must give your name. A mail address and a password are optional. Please keep these details correct.',
    `Keep your password and your sign-in codes to yourself: neither we nor a Chef nor a rider will ever ask for them. You are responsible for the Orders placed from your account. If you lose your phone, or think that someone else has used your account, tell us at once at ${supportEmail}.`,
    'Under "Settings" in the Account tab you can change your name, mail address and password, and move the account to another number. Do that before you give up a number, because whoever gets it next could sign in with it. After the change you sign in again with the new number.',
    'You can delete your account in the same place. Your order history is then lost to you, along with your saved addresses, favourites and unused rewards, and you must sign up again to order. Deletion cannot be undone and does not release you from paying for an Order already placed.',
  ),
  section(
    'Advertising:',
    "The app shows our own offers and campaigns, and the discounts and promotions of Chefs. An offer holds only for the time and on the conditions stated with it. A Chef is responsible for the claims made in that Chef's own promotion.",
    'The app shows no advertising of other companies. Should that change, such advertising will be marked as what it is.',
    "When you refer a friend or share a Chef's page, send it only to people who would want to hear from you, and enrol a friend's number only with that friend's consent.",
  ),
  section(
    'Links:',
    "The app opens pages and apps that others run, such as a Delivery Partner's tracking page, the payment gateway, maps, the app stores and the food safety authority's site.",
    'We do not control them and are not responsible for what they contain or collect. Their own terms and privacy policies apply when you use them.',
  ),
  section(
    'Ownership:',
    `The Zestaro name and logo, the design of the Platform and its software belong to ${operatorName} or to those who have licensed them to us. Open-source components remain under their own licences. The names, recipes and pictures that Chefs supply remain theirs. Using the Platform gives you no right in any of these.`,
    'Your Content remains yours. By submitting it you allow us, free of charge, to store it, to pass it to the Chef concerned and to show it on the Platform with your name. We may act on a suggestion of yours without owing you anything for it.',
    'A review must tell of your own Order, honestly. Reviews are shown once they have been approved, and we may decline or remove one that breaks these terms.',
  ),
  section(
    'Content is protected:',
    'The Content is protected by the Copyright Act, 1957, the Trade Marks Act, 1999 and other laws. You may view it for your own use and pass it on with the sharing buttons of the app. You may not otherwise copy, alter, publish or sell it without the written permission of its owner, except as the law allows.',
    `If you believe that something on the Platform infringes your rights, write to ${supportEmail}. Tell us what the work is, where it appears, why the right is yours and how we can reach you. We will look into it and remove what infringes.`,
  ),
  section(
    'Acceptance of terms:',
    'You accept these terms by ticking "Accept Terms & Conditions" and opening your account. They also apply when you use the Platform as a guest, and to every Order that you place.',
    'If you do not accept them, please do not sign up or use the Services.',
  ),
  section(
    'Privacy Policy',
    'To bring you your food we need some information about you, and must share part of it with your Chef and Delivery Partner. The cookie policy and the privacy policy further down say what we collect, why, and what you can do about it. Both are part of these terms.',
    'Once you have signed in, you will also find the full privacy policy in the Account tab.',
  ),
  section(
    'Phone calls Do not Disturb Policy:',
    'By giving us your mobile number you ask us, your Chef and your Delivery Partner to call or message you about your account and your Orders. This includes one-time passwords by SMS or voice call, questions about a dish or an address, and the calls to a Chef that you start in the app, which our calling service may connect by ringing you.',
    'These are service calls and messages. You agree to receive them even if your number is on the Do Not Disturb register (the National Customer Preference Register) kept under the rules of the Telecom Regulatory Authority of India.',
    `This consent does not extend to promotional calls or messages to a number on that register. To stop promotions from us in any form, write to ${supportEmail}.`,
  ),
  section(
    'General terms',
    'Your rights as a consumer. Nothing in these terms takes away a right that you have under the Consumer Protection Act, 2019, or limits a liability that the law does not allow to be limited.',
    'Our liability. We run the Platform with reasonable care, but do not warrant that it is free of faults or interruptions. As far as the law allows, we are not liable for indirect losses, and our liability for an Order is limited to the amount that you paid for it.',
    'Your liability. You agree to make good the losses that we suffer because you have broken these terms or the law.',
    'Events beyond control. Neither you nor we are liable for a delay or failure caused by something beyond reasonable control, such as a flood, an epidemic, a strike, an order of the government or a failure of a network. An Order that cannot be fulfilled for such a reason is refunded.',
    'Ending the agreement. You may end it at any time by deleting your account. We may end it if you break these terms, if the law requires it, or if we close the Services. Rights and debts that have already arisen remain.',
    'Notices. We send notices through the app, or to the number or mail address of your account. Please send yours to the addresses under "Contact Us".',
    'The whole agreement. These terms and the policies that they name are the whole agreement between you and us. If one provision is found invalid, the others stand. A right is not given up merely because it was not enforced. We may transfer the agreement to a successor in our business, provided that your rights under it stay the same.',
  ),
];
