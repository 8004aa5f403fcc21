/*
 * Holds the state of the order list: the chosen tab, one page of its orders and the count that
 * tells whether another page follows. Focus, tabs and paging all end in getOrders, which asks the
 * service for a page and turns the outcome into new state or a message. Opening an order leaves
 * through the exits, together with the tab it was opened from.
 */
import type { MainContext } from '@/common/MainContext';
import type { OrderDetailParams } from '@/common/routes';
import { ScreenModel } from '@/common/ScreenModel';
import { INTERNAL_SERVER_ERROR, NETWORK_ERROR, NO_RESULT_FOUND } from '@/config/AppConstants';
import type { Id } from '@/service/fields';
import { ListType, type OrderListItem, orders, ORDERS_PER_PAGE } from '@/service/orders';

interface State {
  selectedType: ListType;
  orderList: OrderListItem[];
  /** Counted from 0. */
  page: number;
  /** How many orders the reply held: one more than a page when another page follows. */
  orderListPlusOne: number;
}

interface Exits {
  openDetail: (params: OrderDetailParams) => void;
}

const EMPTY_PAGE = { orderList: [], page: 0, orderListPlusOne: 0 };

/** What the paging bar shows. The indexes count from 1 over the whole tab. */
export const pagingOf = ({ page, orderList, orderListPlusOne }: State) => ({
  startIndex: ORDERS_PER_PAGE * page + 1,
  endIndex: ORDERS_PER_PAGE * page + orderList.length,
  hasPrevious: page > 0,
  hasNext: orderListPlusOne > ORDERS_PER_PAGE,
});

export class OrderList extends ScreenModel<State> {
  constructor(
    context: MainContext,
    private readonly exits: Exits,
  ) {
    super(context, { selectedType: ListType.TODAY, ...EMPTY_PAGE });
  }

  override onFocus = () => this.getOrders(0);

  setTypeToday = () => this.setType(ListType.TODAY);
  setTypeFuture = () => this.setType(ListType.FUTURE);
  setTypePast = () => this.setType(ListType.PAST);

  /**
   * The page changes only when an outcome is stored, so two quick presses on Next from page 0 both
   * ask for page 1. The range is not checked here; hasPrevious and hasNext tell callers when a
   * step is possible.
   */
  previousPage = () => this.getOrders(this.state.page - 1);
  nextPage = () => this.getOrders(this.state.page + 1);

  handleOrderDetail = (orderDetailId: Id) =>
    this.exits.openDetail({ orderDetailId, selectedType: this.state.selectedType });

  private setType(selectedType: ListType) {
    // Emptied before the request, so the old tab's orders do not stand under the new tab while it
    // loads.
    this.setState({ selectedType, ...EMPTY_PAGE });
    return this.getOrders(0);
  }

  private async getOrders(page: number) {
    this.clearMessage();
    const outcome = await this.loadLatest('orders', () =>
      orders.list(this.context.keys, this.state.selectedType, page),
    );
    // A request overtaken by a newer one ends here, as the state then belongs to the newer one.
    if (!outcome) return;
    // Without a connection the page and its orders stay, unlike the two cases below, which empty
    // the list.
    if (outcome.kind === 'noAnswer') return this.showError(NETWORK_ERROR);

    if (outcome.kind === 'ok' && outcome.reply.orderList.length > 0) {
      return this.setState({ ...outcome.reply, page, responseMessage: null });
    }
    this.setState(EMPTY_PAGE);
    this.showError(outcome.kind === 'notOk' ? INTERNAL_SERVER_ERROR : NO_RESULT_FOUND);
  }
}
