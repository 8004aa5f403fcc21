import { HeaderlessPage } from '@/common/controls/Page';
import { StatusLine } from '@/common/controls/StatusLine';

import { ChefList } from '../../chefList/ChefList';
import type { ChefSearch } from '../ChefSearch';
import { DateOverlay } from './DateOverlay';
import { FilterChips } from './FilterChips';
import { FilterOverlay } from './FilterOverlay';
import { LastOrderOverlay } from './LastOrderOverlay';
import { NoticeOverlay } from './NoticeOverlay';
import { SearchHeader } from './SearchHeader';
import { Shortcuts } from './Shortcuts';

export function ChefSearchView({ model }: { model: ChefSearch }) {
  return (
    <HeaderlessPage>
      <SearchHeader model={model} />
      <StatusLine model={model} />
      <FilterChips model={model} />
      <ChefList
        model={model}
        header={(picturesSwitch) => <Shortcuts model={model}>{picturesSwitch}</Shortcuts>}
      />
      <FilterOverlay model={model} />
      <DateOverlay model={model} />
      <LastOrderOverlay model={model} />
      <NoticeOverlay model={model} />
    </HeaderlessPage>
  );
}
