import { useMainContext } from '@/common/MainContext';
import { Stack } from '@/common/stack';
import { useSelect } from '@/common/store';

import { OrderDetailScreen } from './detail/OrderDetailScreen';
import { TRACKING_TITLE, TrackingScreen } from './tracking/TrackingScreen';

/** The screens of one order, to be placed among a stack's own. They close when their buyer signs out. */
export function useOrderRoutes() {
  const userId = useSelect(useMainContext(), ({ keys }) => keys.userId);
  return (
    <Stack.Group navigationKey={String(userId)}>
      <Stack.Screen name="OrderDetail" component={OrderDetailScreen} options={{ title: 'Order Detail' }} />
      <Stack.Screen name="Tracking" component={TrackingScreen} options={{ title: TRACKING_TITLE }} />
    </Stack.Group>
  );
}
