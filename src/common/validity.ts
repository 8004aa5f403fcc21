/** The result of a field's last check. Each check makes a new one, which is how a field knows to shake again. */
export interface Validity {
  readonly passed: boolean;
}

export const VALID: Validity = { passed: true };

export const validity = (passed: boolean): Validity => ({ passed });
