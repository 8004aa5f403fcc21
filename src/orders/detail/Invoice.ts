/*
 * Runs the overlay that e-mails an order's invoice. It keeps no state of its own: the address, its
 * validity and the messages all live in the order's model.
 */
import { validity } from '@/common/validity';
import { emailReg } from '@/config/AppConstants';
import { orders } from '@/service/orders';
import { failureText } from '@/service/request';

import type { OrderDetailView } from './OrderDetailView';

/** The overlay that has the invoice sent by e-mail. */
export class Invoice {
  constructor(private readonly model: OrderDetailView) {}

  open = () => {
    this.model.clearModalMessage();
    this.model.setState({ emailModalVisible: true });
  };

  /**
   * The address is dropped, so the overlay opens with an empty field next time.
   */
  close = () => this.model.setState({ emailModalVisible: false, email: '' });

  setEmail = (email: string) => this.model.setState({ email });

  /**
   * Stores the verdict for the field to show and also returns it, so that sending can stop on it.
   */
  validateEmail = () => {
    const emailValid = validity(emailReg.test(this.model.state.email));
    this.model.setState({ emailValid });
    return emailValid.passed;
  };

  getInvoiceFromApi = async () => {
    const { model } = this;
    const { orderDetail: order, email } = model.state;
    // The address is checked again here, so nothing is sent on the strength of an earlier check.
    if (!order || !this.validateEmail()) return;
    model.clearMessages();

    const outcome = await model.whileBusy(() =>
      orders.sendInvoice(model.context.keys, order.chefId, order.orderDetailId, email),
    );
    if (outcome.kind === 'ok') model.showModalSuccess(`Invoice sent to ${email}`);
    else model.showModalError(failureText(outcome));
  };
}
