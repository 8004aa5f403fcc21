import { keyValueStore } from '@/platform/keyValueStore';
import { openStorePage } from '@/platform/links';
import { attempt } from '@/platform/log';

import type { ChefSearch } from './ChefSearch';

const TIMINGS_WANTED = 'modalTimings';

const NONE = { showModalTimings: false, showModalNotAvailable: false, showVersionUpdate: false };

/** What greets the buyer, in this order: the order timings or "not available", an update, the last order. */
export class Notices {
  /** The first result with chefs is still to come. */
  private isComponentMount = false;
  /** There is a newer version, and the buyer has not yet closed the notice about it. */
  private versionUpdate = false;
  private updateDismissed = false;

  constructor(private readonly search: ChefSearch) {}

  expectFirstResult() {
    this.isComponentMount = true;
  }

  onUpdateDue() {
    this.versionUpdate = true;
    this.search.setState({ showVersionUpdate: true });
  }

  async onChefsFound() {
    if (!this.isComponentMount) return this.search.clearMessage();
    this.isComponentMount = false;

    const wanted = await attempt(`read ${TIMINGS_WANTED}`, () => keyValueStore.get(TIMINGS_WANTED));
    if (wanted !== 'false') this.search.setState({ ...NONE, showModalTimings: true });
    // Closing the update notice has already led on to the last order.
    else if (this.updateDismissed) this.search.setState(NONE);
    else await this.showNext();
  }

  onNotAvailable(cities: string[]) {
    this.search.clearMessage();
    this.search.setState({ ...NONE, showModalNotAvailable: true, cities });
  }

  onNoChefs() {
    this.search.setState({ ...NONE, showVersionUpdate: this.versionUpdate });
  }

  closeTimings = async (dnsChecked: boolean) => {
    if (dnsChecked)
      await attempt(`write ${TIMINGS_WANTED}`, () => keyValueStore.set(TIMINGS_WANTED, 'false'));
    await this.showNext();
  };

  closeNotAvailable = () => this.showNext();

  closeUpdate = () => {
    this.versionUpdate = false;
    this.updateDismissed = true;
    return this.showNext();
  };

  visitStore = () => {
    void this.closeUpdate();
    openStorePage();
  };

  private async showNext() {
    this.search.setState({ ...NONE, showVersionUpdate: this.versionUpdate });
    if (!this.versionUpdate) await this.search.lastOrder.getReviewLastOrderFromApi();
  }
}
