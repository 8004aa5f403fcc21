/*
 * Holds the help texts as one constant list, ready for the accordion. Most entries pass through
 * `answer`, which joins paragraphs into a single string, with lists flattened to text beforehand.
 * Operator details, support contacts, refund rules, the version and the package list are filled in
 * from their own sources, so that these have one place to change. Everything is put together when
 * the module loads; nothing is computed on opening an entry.
 */
import type { AccordionEntry } from '@/common/controls/Accordion';
import { REFUND_CASES, REFUND_PROCEDURE } from '@/common/refundRules';
import { VERSION, VERSION_IOS } from '@/config/AppConstants';
import { settings } from '@/config/settings';
import { isIos } from '@/platform/os';

import { dependencies } from '../../../package.json';
import { groupedPhone } from '../groupedPhone';
import { bulleted, numbered } from '../lists';

/**
 * Taken out because several answers end by pointing to this address.
 */
const { supportEmail } = settings;

/**
 * A blank line separates paragraphs and one line break ends the text: `answer('Q', 'a', 'b')` has
 * the content `a`, an empty line, `b` and a final break. A list from `bulleted` or `numbered`
 * counts as one paragraph, so its items stay on adjacent lines. With no paragraphs, the content is
 * the line break alone.
 */
const answer = (title: string, ...paragraphs: string[]): AccordionEntry => ({
  title,
  content: `${paragraphs.join('\n\n')}\n`,
});

/**
 * Order matters to the wording: the answer on changing the date refers to the cancellation policy
 * "above". The 10 minutes for a full refund are written out in two answers, on cancelling and on
 * changing a dish, and have to change together. The version entry skips `answer`, whose final line
 * break would spoil the exact match its test makes; that test also finds it by its title, trailing
 * space included. The acknowledgements list the runtime dependencies of `package.json` as
 * `name:requirement`, thus the range asked for, not the version installed.
 */
export const FAQ: readonly AccordionEntry[] = [
  answer(
    'What is Zestaro?',
    'Zestaro lets you order home-cooked food from home chefs near you, for delivery or takeaway.',
    `It is a brand of ${settings.operatorName}, incorporated in ${settings.operatorIncorporation} and recognised by the government under certificate ${settings.operatorCertificate}. The company's registered office is at ${settings.operatorOffice}.`,
  ),
  answer(
    "What if a chef's delivery or takeaway times do not suit me?",
    'Each chef sets these times so that your food is cooked fresh and does not stand waiting.',
    'Please choose one of the times that the chef offers. To see who else is cooking when you want to eat, change the date and time on the home screen.',
  ),
  answer(
    'Why do I see no chefs, or only a few, at my location?',
    'We show only the chefs who are active and serve your location. A search text or a filter shortens the list further.',
    'More home chefs are being added, so please look again soon.',
  ),
  answer(
    'Why does a kitchen take orders only for future dates, and not for today?',
    "Chefs decide on which days they serve and until what time they take orders. Once today's ordering time has passed, or on a day off, you can order only for a later date.",
    'On the chef\'s menu, "Select Date" shows the days on which the kitchen takes orders. Choose one to see the dishes of that day. Once a dish is in your cart, "Edit Date" shows the days on which that dish is offered.',
  ),
  answer(
    'Can I order to another address?',
    'Yes. In the Account tab, open "Address" and tap "Add Another". Save the address as Home or Work, or as Other with an alias of your own, such as "Parents".',
    'Then tap the address bar at the top of the home screen and choose that address. You will see the chefs who serve it.',
  ),
  answer(
    'What is the cancellation policy?',
    'You may cancel an order until the chef\'s booking time for that meal ends: open it in the Orders tab and tap "Cancel Order". If you cancel within 10 minutes of placing the order, you get a 100% refund. There is no refund for a cancellation made after those 10 minutes.',
    'If an item that you ordered is not available, the chef will call you about it.',
    'The chef may cancel your order when:',
    bulleted(
      'the address is wrong or lies outside the delivery area;',
      'you cannot be reached by phone at the time of delivery;',
      'the directions or the permission needed to reach your door are missing;',
      'the items you ordered are no longer available.',
    ),
  ),
  answer(
    'What is the refund policy?',
    'An order that you paid for online is refunded when:',
    bulleted(...REFUND_CASES),
    'If you pay on delivery, the same cases hold, so you do not pay for:',
    numbered(
      'an order that you refuse at the door because its packing is open, damaged or has been tampered with;',
      'a dish that is missing, is not the one you ordered, or is spoilt.',
    ),
    ...REFUND_PROCEDURE,
  ),
  answer(
    'How do I contact my home chef?',
    'In the Orders tab, open your order under "Today" or "Future Orders" and tap the phone icon beside "Talk to the Home Chef".',
  ),
  answer(
    'How do I contact the Zestaro team?',
    `Write to ${supportEmail}. We answer within ${settings.supportReplyTime}.`,
    `You can also call ${groupedPhone(settings.supportPhone2)}, ${settings.supportHours}.`,
  ),
  answer(
    'Where is the invoice for my order?',
    'Open the order in the Orders tab: its detail page shows every dish and charge. Once the order has been delivered, tap "Email Invoice" there to have the invoice sent to you by mail.',
    `If it does not arrive, write to ${supportEmail} with your order ID.`,
  ),
  answer(
    'Can I change a dish or a quantity after placing my order?',
    'No. Orders are accepted automatically, so an order cannot be edited once it is placed.',
    'Please cancel it and order again. You get a full refund if you cancel within 10 minutes of placing it.',
  ),
  answer(
    'Can I place a bulk order?',
    'Yes, every chef on Zestaro accepts bulk orders.',
    'Party and bulk dishes can be customised: talk to the chef about what you have in mind. For larger occasions, see "Catering & Meal Plans" in the Account tab.',
  ),
  answer(
    'Can I change the delivery or takeaway time after ordering?',
    'Not in the app, because the chefs set the times and plan their cooking around them.',
    "Call the chef with the phone icon on your order's page and ask whether another time is possible.",
  ),
  answer(
    'Can I change the delivery or takeaway date after ordering?',
    "Cancel the order and book the dish again for the new date; the cancellation policy above applies. Or call the chef from your order's page and ask whether the date can be moved.",
    `If you need help, write to ${supportEmail}.`,
  ),
  answer(
    'Can I change the delivery address after ordering?',
    'The address of a placed order cannot be changed in the app.',
    "Please call the chef from your order's page. The chef may agree to the new address, or may have to cancel the order.",
  ),
  { title: 'Application Version ', content: isIos ? VERSION_IOS : VERSION },
  {
    title: 'Acknowledgements',
    content: Object.entries(dependencies)
      .map(([name, requirement]) => `${name}:${requirement}`)
      .join('\n'),
  },
];
