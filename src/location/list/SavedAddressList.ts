/*
 * Loads the saved addresses at each focus and deletes them by id. Loads and deletes both put their
 * rows through showList, which leaves out the ids that deletions has as done.
 */
import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { ADDRESS_DELETED } from '@/config/AppConstants';
import { addresses, type UserAddressDTO } from '@/service/addresses';
import type { Id } from '@/service/fields';
import { faultText } from '@/service/request';

import { forgetSavedAddress } from '../sharedAddress';

export class SavedAddressList extends ScreenModel<{ addressList: UserAddressDTO[] | null }> {
  /**
   * An entry of either kind blocks a further request for its id, but only 'done' hides the row. A
   * failure removes the entry, so that the delete can be tried again.
   */
  private readonly deletions = new Map<Id, 'sent' | 'done'>();

  constructor(context: MainContext) {
    super(context, { addressList: null });
  }

  override onFocus = () => this.getUserAddressesFromApi();

  deleteAddressFromApi = async (id: Id) => {
    // A second tap would be refused, and report an error for an address that is gone.
    if (this.deletions.has(id)) return;
    // Set before the wait, so that a second tap finds it while the first request is still out.
    this.deletions.set(id, 'sent');
    this.clearMessage();

    const outcome = await addresses.remove(this.context.keys, id);
    if (outcome.kind !== 'ok') {
      this.deletions.delete(id);
      return this.showError(faultText(outcome));
    }
    this.deletions.set(id, 'done');
    forgetSavedAddress(this.context, id);
    // Reads the rows only now, as a load may have replaced them during the request. The id must be
    // marked done first, or its row would stay.
    this.showList(this.state.addressList ?? []);
    this.showSuccess(ADDRESS_DELETED);
  };

  private async getUserAddressesFromApi() {
    this.clearMessage();
    const outcome = await this.loadLatest('addresses', () => addresses.list(this.context.keys));
    // Without an outcome, neither the rows nor the message change.
    if (outcome?.kind === 'ok') this.showList(outcome.reply);
    else if (outcome) this.showError(faultText(outcome));
  }

  /** Also keeps a slow load from bringing a deleted address back. */
  private showList(list: UserAddressDTO[]) {
    this.setState({
      addressList: list.filter(({ userAddressId }) => this.deletions.get(userAddressId) !== 'done'),
    });
  }
}
