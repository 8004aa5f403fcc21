/*
 * Lays out the chef search screen from one shared model: header, status line, active filter chips,
 * the list of chefs and at most one overlay. The parts get no data from here; each is handed the
 * model and subscribes to the fields it needs. The overlay is chosen from the model's state, so
 * opening or closing one means setting or clearing its field.
 */
import { HeaderlessPage } from '@/common/controls/Page';
import { StatusLine } from '@/common/controls/StatusLine';
import { useFields } from '@/common/store';

import { ChefList } from '../../chefList/ChefList';
import type { ChefSearch } from '../ChefSearch';
import { DateOverlay } from './DateOverlay';
import { FilterChips } from './FilterChips';
import { FilterOverlay } from './FilterOverlay';
import { LastOrderOverlay } from './LastOrderOverlay';
import { NoticeOverlay } from './NoticeOverlay';
import { SearchHeader } from './SearchHeader';
import { Shortcuts } from './Shortcuts';

/** One at a time, the buyer's own first: iOS drops an overlay that is presented beside another. */
function Overlays({ model }: { model: ChefSearch }) {
  const { searchFilter, dateFilter, lastOrder } = useFields(model, 'searchFilter', 'dateFilter', 'lastOrder');
  if (searchFilter) return <FilterOverlay model={model} />;
  if (dateFilter) return <DateOverlay model={model} />;
  // The notices come last and draw nothing when none is due, so this branch needs no check of its
  // own.
  return lastOrder ? <LastOrderOverlay model={model} /> : <NoticeOverlay model={model} />;
}

export function ChefSearchView({ model }: { model: ChefSearch }) {
  // The list hands its pictures switch to the header function, and it is drawn inside the
  // shortcuts. While the buyer types, the shortcuts draw nothing, so the switch goes with them.
  return (
    <HeaderlessPage>
      <SearchHeader model={model} />
      <StatusLine model={model} />
      <FilterChips model={model} />
      <ChefList
        model={model}
        header={(picturesSwitch) => <Shortcuts model={model}>{picturesSwitch}</Shortcuts>}
      />
      <Overlays model={model} />
    </HeaderlessPage>
  );
}
