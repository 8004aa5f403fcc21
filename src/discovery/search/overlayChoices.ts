// In both overlays "Close" drops the choice, and only "Apply" searches with it.
import { analytics } from '@/platform/analytics';

import type { ChefSearch } from './ChefSearch';
import type { SearchState } from './searchState';

/**
 * Edits go straight into `filters` while the overlay is open, and `searchFilter` holds the earlier
 * set for going back. That field being non-null is also what keeps the overlay on screen.
 */
export class FilterChoice {
  constructor(private readonly search: ChefSearch) {}

  open = () => this.search.setState({ searchFilter: this.search.state.filters });

  close = () => {
    const { searchFilter, filters } = this.search.state;
    // The fallback to `filters` makes a close without an open harmless: nothing was saved, so
    // nothing is put back.
    this.search.setState({ filters: searchFilter ?? filters, searchFilter: null });
  };

  apply = async () => {
    await analytics.screenView('FilterSearch');
    await analytics.event('evt_filter_search');
    this.search.setState({ searchFilter: null });
    await this.search.getChefsFromApi();
  };
}

/**
 * Works the other way round from the filters: the draft lives in `dateFilter`, and the date and
 * hour in force stay untouched until `apply` copies them over.
 */
export class DateChoice {
  constructor(private readonly search: ChefSearch) {}

  open = () => {
    const { activeDate, startTime } = this.search.state;
    this.search.setState({ dateFilter: { activeDate, startTime } });
  };

  pickDate = (activeDate: string) => this.pick({ activeDate });

  pickHour = (startTime: string | null) => this.pick({ startTime });

  close = () => this.search.setState({ dateFilter: null });

  apply = async () => {
    // Spreading a null draft adds nothing, so the date in force then stays. The analytics below
    // read the date after this merge and so report the one just applied.
    this.search.setState({ ...this.search.state.dateFilter, dateFilter: null });
    await analytics.screenView('DateSearch');
    await analytics.userProperty('active_date', this.search.state.activeDate);
    await analytics.event('evt_date_search');
    await this.search.getChefsFromApi();
  };

  private pick(change: Partial<SearchState['dateFilter']>) {
    const { dateFilter } = this.search.state;
    // A pick that arrives after the overlay has closed is dropped, as writing it would open the
    // overlay again.
    if (dateFilter) this.search.setState({ dateFilter: { ...dateFilter, ...change } });
  }
}
