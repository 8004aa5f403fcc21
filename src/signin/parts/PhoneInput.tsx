/*
 * A phone field of at most ten characters; props are spread last, so a caller's own value replaces
 * any default.
 */
import type { ComponentProps } from 'react';

import { FormInput } from '@/common/controls/FormInput';
import { VALID_PHONE } from '@/config/AppConstants';

export function PhoneInput(props: ComponentProps<typeof FormInput>) {
  return (
    <FormInput
      icon="phone"
      placeholder="Your Mobile Phone"
      maxLength={10}
      errorMessage={VALID_PHONE}
      {...props}
    />
  );
}
