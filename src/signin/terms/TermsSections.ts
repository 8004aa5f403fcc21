import { COOKIE_POLICY } from './cookiePolicy';
import { PRIVACY_TERMS } from './privacyTerms';
import { TERMS_OF_USE } from './termsOfUse';

// These must agree with what the app does, and with the privacy page, the FAQ and the cancellation policy.
export const TermsSections = [...TERMS_OF_USE, ...COOKIE_POLICY, ...PRIVACY_TERMS];
