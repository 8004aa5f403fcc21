/*
 * Shows the privacy policy's sections in the accordion, starting from the first entry, which
 * carries the policy's date.
 */
import { InfoAccordion } from '../InfoAccordion';
import { PRIVACY_POLICY } from './privacyPolicy';

export function PrivacyPolicyPage() {
  return <InfoAccordion entries={PRIVACY_POLICY} initialIndex={0} />;
}
