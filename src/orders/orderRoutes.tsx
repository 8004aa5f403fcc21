import { Stack, useBuyerKey } from '@/common/stack';

import { OrderDetailScreen } from './detail/OrderDetailScreen';
import { TRACKING_TITLE, TrackingScreen } from './tracking/TrackingScreen';

/** The screens of one order, to be placed among a stack's own. They close when their buyer signs out. */
export function useOrderRoutes() {
  return (
    <Stack.Group navigationKey={useBuyerKey()}>
      <Stack.Screen
        name="OrderDetail"
        getComponent={() => OrderDetailScreen}
        options={{ title: 'Order Detail' }}
      />
      <Stack.Screen name="Tracking" component={TrackingScreen} options={{ title: TRACKING_TITLE }} />
    </Stack.Group>
  );
}
