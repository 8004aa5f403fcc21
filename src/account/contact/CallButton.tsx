/*
 * A round button that calls the given number and names it in its label.
 */
import { RoundButton } from '@/common/controls/RoundButton';
import { makeCall } from '@/platform/links';

export function CallButton({ phone, ...sizes }: { phone: string; size?: number; iconSize?: number }) {
  return (
    <RoundButton label={`Call ${phone}`} icon={{ name: 'call' }} onPress={() => makeCall(phone)} {...sizes} />
  );
}
