import { ALL_CATEGORIES, type CategoryMap, categoryMapFromText } from '@/common/categoryMap';
import type { HomeMenuParams } from '@/common/routes';
import type { ScreenModel } from '@/common/ScreenModel';
import type { ChefDTO } from '@/service/chefs';
import type { Id } from '@/service/fields';
import type { ApprovedReview, Dish, SlotLabelMap } from '@/service/menus';

/** A dish, with the day, mode and slot in which its "Add" was pressed. */
interface SelectedDish extends Pick<MenuState, 'selectedDate' | 'takeawayFlag' | 'selectedSchedule'> {
  menuId: Id;
  menuName: string;
  price: number;
}

export interface MenuState {
  item: ChefDTO;
  categoryMap: CategoryMap;
  /** True on the Menu tab, false on the Reviews tab. */
  menuFlag: boolean;
  refreshing: boolean;
  favoriteFlag: boolean;
  chefDiscountList: string[];
  showOffers: boolean;

  selectedDate: string;
  /** Null means the whole day. */
  selectedTime: string | null;
  /** The choice in the date overlay, which counts only once it is applied. */
  selectedDateFilter: string;
  selectedTimeFilter: string | null;
  chefDates: string[];
  dateModalVisible: boolean;

  /** Null until the first reply. */
  deliveryList: SlotLabelMap | null;
  takeawayList: SlotLabelMap | null;
  /** The mode: true takeaway, false delivery, null when the chef can serve this buyer in neither. */
  takeawayFlag: boolean | null;
  selectedSchedule: string | null;

  /** Every dish of the day, and the pages of it that are shown. */
  allItems: Dish[];
  menuList: Dish[];
  /** The chips after "All". */
  categorySet: Id[];
  categoryId: Id;
  vegFlag: boolean;
  nonVegFlag: boolean;
  /** The dish search box, as typed. */
  typedText: string;
  showImage: boolean;

  /** The dish in the quantity overlay, which is open while there is one. */
  selectedDish: SelectedDish | null;
  quantity: number;
  isLoadingModal: boolean;

  about: string;
  imageList: string[];
  /** Whether each entry of the gallery has loaded. */
  loadQueue: boolean[];
  /** The service's current page of reviews, the rows of it that are shown, and its place among all reviews. */
  allReviewItems: ApprovedReview[];
  reviewList: ApprovedReview[];
  reviewIndex: number;
}

/** The screen as its collaborators see it. */
export type MenuScreen = ScreenModel<MenuState>;

// The search's hour is left behind on purpose: a menu opens on the whole day.
export const initialState = (params: HomeMenuParams): MenuState => ({
  item: params.item,
  categoryMap: categoryMapFromText(params.categoryMap),
  menuFlag: true,
  refreshing: false,
  favoriteFlag: false,
  chefDiscountList: [],
  showOffers: false,

  selectedDate: params.startDate,
  selectedTime: null,
  selectedDateFilter: params.startDate,
  selectedTimeFilter: null,
  chefDates: [],
  dateModalVisible: false,

  deliveryList: null,
  takeawayList: null,
  takeawayFlag: null,
  selectedSchedule: null,

  allItems: [],
  menuList: [],
  categorySet: [],
  categoryId: ALL_CATEGORIES,
  vegFlag: params.vegFlag ?? false,
  nonVegFlag: params.nonVegFlag ?? false,
  typedText: '',
  showImage: true,

  selectedDish: null,
  quantity: 1,
  isLoadingModal: false,

  about: '',
  imageList: [],
  loadQueue: [],
  allReviewItems: [],
  reviewList: [],
  reviewIndex: 0,
});
