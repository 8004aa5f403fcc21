/*
 * Composes the cancellation policy as a fixed list of titled sections, built once at load time.
 * The refund cases and the procedure come from the shared refund rules, and the rest of the
 * wording stands here. The rules appear twice, in full and in brief, so a change to one must be
 * made in the other: the limit of 10 minutes, for instance, is named in both sections on
 * cancelling by the buyer. It counts from the placing of the order, so an order accepted by the
 * chef in minute 3 and cancelled in minute 8 is still refunded in full.
 */
import { section } from '@/common/documentSection';
import { REFUND_CASES, REFUND_PROCEDURE } from '@/common/refundRules';
import { settings } from '@/config/settings';

/**
 * The operator's name goes into the opening section and the support address into the brief one on
 * refunds. Both are read when the module loads.
 */
const { operatorName, supportEmail } = settings;

/**
 * Heads both the full and the brief section on this subject, so titles in the list are not unique,
 * and code that shows the list cannot tell sections apart by title alone. The full section holds
 * its cases (a) to (e) in one string with line breaks, which keeps them together as a single
 * paragraph.
 */
const CANCELLED_BY_US = 'Cancellation by Zestaro';
/**
 * Also used twice. In the full section the shared cases follow the words "You are refunded when:"
 * as one paragraph and must read on from them, while the procedure is spread into a paragraph for
 * each of its items. The brief section repeats the cases in its own words, so a change to the
 * shared rules has to be carried over there by hand.
 */
const REFUNDS = 'Refunds';

/** The rules in full, then the same three subjects in brief, then two notes. */
export const CANCELLATION_POLICY = [
  section(
    'About this policy',
    `This policy says when an order placed through Zestaro can be cancelled, by you or by us, and when money is refunded. Zestaro is run by ${operatorName}, and the policy is part of the terms that you accepted when you signed up.`,
    'Home chefs shop and cook for each order, and food made for one buyer cannot be sold to another. That is why the time for cancelling is short. Please check the dishes, the date, the time slot and the address before you place an order.',
  ),
  section(
    'Cancellation by you',
    'You may cancel an order within 10 minutes of placing it, with "Cancel Order" on the order\'s detail page. Whatever you have paid for that order is then refunded in full.',
    'After those 10 minutes the chef may have begun to shop or to cook. A later cancellation earns no refund, also when the order is for a later day.',
    'A cart with several dates or time slots becomes several orders, each with its own number. Cancelling one of them leaves the others as they are.',
  ),
  section(
    CANCELLED_BY_US,
    'We may cancel an order that cannot be handed over for a reason on your side:\n(a) the address is wrong or incomplete, or lies outside the area to which the chef delivers;\n(b) neither the rider nor the chef can reach you by phone at the time of delivery;\n(c) nobody is there to take the order, or the rider is not let in;\n(d) a takeaway order is not collected in its time slot;\n(e) the payment for a cash order is refused at the door.',
    'In these cases the order is treated as one that you cancelled late, and is not refunded.',
    'We may also have to cancel for a reason that is not on your side, as when a dish has run out or no rider can be found. We will tell you, and you pay nothing for that order.',
  ),
  section(REFUNDS, 'You are refunded when:', REFUND_CASES, ...REFUND_PROCEDURE),
  section(
    'Cancellation by you, in brief',
    'Cancel within 10 minutes of placing your order and you get a 100% refund. Open the order in the Orders tab and press "Cancel Order".',
    'There is no refund for a cancellation made after 10 minutes, whatever the day for which the order was placed. The 10 minutes count from the placing of the order, not from the moment at which the chef accepts it, and each order of a cart is cancelled by itself.',
  ),
  section(
    CANCELLED_BY_US,
    'In brief: we may cancel, without a refund, when your address is wrong or out of reach, when you cannot be reached or do not take the order, or when you do not collect a takeaway in its time slot. Please keep your phone at hand around the time that you chose.',
    'When we or the chef cancel for any other reason, you are told and you are not charged for that order.',
  ),
  section(
    REFUNDS,
    'In brief: a timely cancellation, a cancellation that is not your doing, damaged packing, and a missing, wrong or spoilt dish are refunded, up to the amount that you paid. Tell us of a fault on the same day. The money goes back the way that it came.',
    `If money has left your account for an order that was not placed, or a refund does not reach you, write to ${supportEmail} with your phone number, the date and the amount, and we will trace it.`,
  ),
  section(
    'Note on accepting a delivery',
    "A delivery may come with a one-time password, which the order's detail page shows. Giving it to the rider confirms that you have received the order and accepted it as it was handed over.",
    'So look at the packing first, and give the password only when the order is in your hands. Never give it over the phone. If the packing is open or damaged, keep the password to yourself, refuse the order and write to us on the same day.',
  ),
  section(
    'Note on liability',
    'The dishes are cooked, packed and sold by independent home chefs. Each chef is answerable for the ingredients, quality, quantity and safety of the food, and for holding the registrations that the law requires. Zestaro brings buyer and chef together and arranges payment and delivery.',
    'If you have an allergy, ask the chef before you order. Nothing in this policy takes away the rights that consumer law gives you.',
  ),
];
