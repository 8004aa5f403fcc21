import { ALL_CATEGORIES } from '@/common/categoryMap';
import type { Id } from '@/service/fields';

import { searchTextOf } from '../SearchBox';
import { generateItems, populateCategoryId } from './dishRules';
import type { MenuScreen, MenuState } from './menuState';

const PAGE_SIZE = 10;

/** Filtering and paging the day's dishes. None of it asks the service. */
export class DishBrowsing {
  /** How far into `allItems` the pages have read. */
  private menuCursor = 0;

  constructor(private readonly screen: MenuScreen) {}

  /** Makes the change and starts the chips and the list again from it, in one update. */
  resetMenuList(change: Partial<MenuState>) {
    const state = { ...this.screen.state, ...change };
    this.menuCursor = 0;
    this.screen.setState({
      ...change,
      categorySet: populateCategoryId(state.allItems, state.selectedSchedule, state.categoryMap),
      menuList: this.nextPage(state),
    });
  }

  loadMore = () => {
    const { state } = this.screen;
    const page = this.nextPage(state);
    if (page.length > 0) this.screen.setState({ menuList: [...state.menuList, ...page] });
  };

  /** The slot and the dishes stay as they are, even when the new mode lacks that slot. */
  chooseMode = (takeawayFlag: boolean) => this.screen.setState({ takeawayFlag });

  chooseSlot = (selectedSchedule: string) =>
    this.resetMenuList({ selectedSchedule, categoryId: ALL_CATEGORIES });

  chooseCategory = (categoryId: Id) => {
    if (categoryId === ALL_CATEGORIES && this.screen.state.categoryId === ALL_CATEGORIES) return;
    this.resetMenuList({ categoryId });
  };

  search = (typedText: string) => this.resetMenuList({ typedText });
  toggleVeg = () => this.resetMenuList({ vegFlag: !this.screen.state.vegFlag });
  toggleNonVeg = () => this.resetMenuList({ nonVegFlag: !this.screen.state.nonVegFlag });
  togglePictures = () => this.screen.setState({ showImage: !this.screen.state.showImage });

  private nextPage(state: MenuState) {
    const filter = { ...state, text: searchTextOf(state.typedText) };
    const { page, cursor } = generateItems(PAGE_SIZE, state.allItems, filter, this.menuCursor);
    this.menuCursor = cursor;
    return page;
  }
}
