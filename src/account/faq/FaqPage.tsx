/*
 * Shows the questions and answers with every entry closed at first.
 */
import { InfoAccordion } from '../InfoAccordion';
import { FAQ } from './faq';

export function FaqPage() {
  return <InfoAccordion entries={FAQ} initialIndex={-1} />;
}
