import type { CategoryMap } from '@/common/categoryMap';
import { todayYYYYMMDD } from '@/common/Utils';
import type { Id } from '@/service/fields';
import type { Offer } from '@/service/reference';
import type { LastOrderReview } from '@/service/reviews';

import { type Filters, NO_FILTERS } from './filters';

export interface SearchState {
  filters: Filters;
  /** The search box's text as typed. */
  text: string;
  activeDate: string;
  /** Null means any hour. */
  startTime: string | null;

  // The service's reference data.
  cuisineMap: ReadonlyMap<string, Id>;
  categoryMap: CategoryMap;
  offerList: Offer[];

  /** The filters in force, while the filter overlay is open and changes `filters`. */
  searchFilter: Filters | null;
  /** The choice in the date overlay, while that is open. It counts only once it is applied. */
  dateFilter: { activeDate: string; startTime: string | null } | null;

  showModalTimings: boolean;
  showModalNotAvailable: boolean;
  cities: string[];
  showVersionUpdate: boolean;
  /** The order that the buyer is being asked about. */
  lastOrder: LastOrderReview | null;
}

export const initialSearchState = (): SearchState => ({
  filters: NO_FILTERS,
  text: '',
  activeDate: todayYYYYMMDD(),
  startTime: null,
  cuisineMap: new Map(),
  categoryMap: new Map(),
  offerList: [],
  searchFilter: null,
  dateFilter: null,
  showModalTimings: false,
  showModalNotAvailable: false,
  cities: [],
  showVersionUpdate: false,
  lastOrder: null,
});
