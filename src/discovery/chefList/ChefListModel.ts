import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import type { ChefDTO } from '@/service/chefs';

const PAGE_SIZE = 10;

export interface ChefListState {
  /** The whole reply, and the part of it that the list has been handed so far. */
  allItems: Iterable<ChefDTO>;
  items: ChefDTO[];
  hasMore: boolean;
  refreshing: boolean;
  showImage: boolean;
}

function firstOf(allItems: Iterable<ChefDTO>, count: number) {
  const items: ChefDTO[] = [];
  for (const chef of allItems) {
    if (items.length === count) return { items, hasMore: true };
    items.push(chef);
  }
  return { items, hasMore: false };
}

/** What the search and the favourites have in common: a reply of chefs, shown ten at a time. */
export abstract class ChefListModel<State extends object> extends ScreenModel<State & ChefListState> {
  constructor(context: MainContext, initial: State) {
    super(context, {
      ...initial,
      allItems: [],
      items: [],
      hasMore: false,
      refreshing: false,
      showImage: true,
    });
  }

  abstract getChefsFromApi: () => Promise<unknown>;
  abstract navigateToMenu: (item: ChefDTO) => void;

  showChefs(allItems: Iterable<ChefDTO>) {
    this.setList({ allItems, ...firstOf(allItems, PAGE_SIZE) });
  }

  loadMore = () => {
    const { allItems, items, hasMore } = this.state;
    if (hasMore) this.setList(firstOf(allItems, items.length + PAGE_SIZE));
  };

  refresh = async () => {
    this.setList({ refreshing: true });
    await this.getChefsFromApi();
    this.setList({ refreshing: false });
  };

  togglePictures = () => this.setList({ showImage: !this.state.showImage });

  private setList(this: ScreenModel<ChefListState>, change: Partial<ChefListState>) {
    this.setState(change);
  }
}
