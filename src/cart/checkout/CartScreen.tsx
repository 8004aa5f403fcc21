import { ScrollPage } from '@/common/controls/Page';
import { Text } from '@/common/controls/Text';

export function CartScreen() {
  return (
    <ScrollPage>
      <Text>Your Cart is Empty</Text>
    </ScrollPage>
  );
}
