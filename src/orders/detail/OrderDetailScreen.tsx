/*
 * Shows the order that the route names, with a model of its own, and opens the tracking page when
 * the model asks for it.
 */
import { openRoute } from '@/common/openRoute';
import type { OrderDetailParams, ScreenProps } from '@/common/routes';
import { useModel } from '@/common/ScreenModel';

import { OrderDetailView } from './OrderDetailView';
import { OrderDetailPage } from './views/OrderDetailPage';

const handleTracking = (tracking_url: string) => openRoute('Tracking', { tracking_url });

function OneOrder({ orderDetailId, selectedType }: OrderDetailParams) {
  const model = useModel((context) => new OrderDetailView(context, orderDetailId, { handleTracking }));
  return <OrderDetailPage model={model} selectedType={selectedType} />;
}

/** An open route that is given another order starts afresh. */
export function OrderDetailScreen({ route: { params } }: ScreenProps<'OrderDetail'>) {
  // A changed key makes React discard the old component with its model and state. A change of
  // selectedType alone keeps both.
  return <OneOrder key={params.orderDetailId} {...params} />;
}
