import { StatusPage } from '@/common/controls/Page';
import { useModel } from '@/common/ScreenModel';

import { CouponForm } from './CouponForm';
import { Invitation } from './Invitation';
import { ReferFriend } from './ReferFriend';

// One for the app's run, so that every friend is sent the same text.
const invitation = new Invitation();

export function CouponScreen() {
  const model = useModel((context) => new ReferFriend(context, invitation));
  return (
    <StatusPage model={model}>
      <CouponForm model={model} />
    </StatusPage>
  );
}
