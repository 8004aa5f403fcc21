import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import type { ChefDTO } from '@/service/chefs';

const PAGE_SIZE = 10;

export interface ChefListState {
  /** The whole reply, and the part of it that the list has been handed so far. */
  allItems: ChefDTO[];
  items: ChefDTO[];
  refreshing: boolean;
  showImage: boolean;
}

/** What the search and the favourites have in common: a reply of chefs, shown ten at a time. */
export abstract class ChefListModel<State extends object> extends ScreenModel<State & ChefListState> {
  constructor(context: MainContext, initial: State) {
    super(context, { ...initial, allItems: [], items: [], refreshing: false, showImage: true });
  }

  abstract getChefsFromApi: () => Promise<unknown>;
  abstract navigateToMenu: (item: ChefDTO) => void;

  showChefs(allItems: ChefDTO[]) {
    this.setList({ allItems, items: allItems.slice(0, PAGE_SIZE) });
  }

  loadMore = () => {
    const { allItems, items } = this.state;
    if (items.length < allItems.length) this.setList({ items: allItems.slice(0, items.length + PAGE_SIZE) });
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
