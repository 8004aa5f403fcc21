import type { MainContext } from '@/common/MainContext';
import { imageUrl } from '@/common/pictures';
import type { HomeMenuParams } from '@/common/routes';
import { ScreenModel } from '@/common/ScreenModel';
import { hasPassed, todayYYYYMMDD } from '@/common/Utils';
import { showAlert } from '@/platform/alert';
import { onForeground } from '@/platform/appState';
import { preloadPictures } from '@/platform/pictureCache';
import type { ChefDTO } from '@/service/chefs';
import { type ChefMenuResponse, menus } from '@/service/menus';
import { faultText } from '@/service/request';

import { CartAdding } from './CartAdding';
import { DateChoosing } from './DateChoosing';
import { DishBrowsing } from './DishBrowsing';
import { isVideo } from './gallery/isVideo';
import { initialState, type MenuState } from './menuState';
import { firstChoice, isKitchenOpen } from './modeRules';
import { ReviewReading } from './ReviewReading';

const KITCHEN_CLOSED =
  'Dear Customer, Our Home Kitchen is closed for the selected date and time. You can place an order for another date and time by clicking on “Select Date” button. We look forward to serving you. Regards';

/** One chef's menu for one day. It loads the menu; what the buyer does with it is the collaborators' work. */
export class ChefMenu extends ScreenModel<MenuState> {
  readonly dishes = new DishBrowsing(this);
  readonly cart = new CartAdding(this);
  readonly dates = new DateChoosing(this, () => this.getMenuListFromApi());
  readonly reviews = new ReviewReading(this);

  /** The closed-kitchen alert has not been shown yet. */
  private showSelectDate = true;
  /** What the dishes on the page were loaded for. */
  private shown: Pick<MenuState, 'selectedDate' | 'selectedTime'> | null = null;
  private stopPreloading = () => {};

  constructor(context: MainContext, params: HomeMenuParams) {
    super(context, { ...initialState(params), isLoading: true });
  }

  override onFirstShow = () => {
    this.untilClosed(onForeground(() => void this.getMenuListFromApi()));
    this.untilClosed(() => this.stopPreloading());
  };

  override onFocus = async () => {
    const wasLatest = await this.getMenuListFromApi();
    if (!wasLatest || !this.isInFront || !this.showSelectDate || isKitchenOpen(this.state) !== false) return;

    this.showSelectDate = false;
    await showAlert({ title: 'Select Date', message: KITCHEN_CLOSED, dismissible: true });
  };

  refresh = async () => {
    this.setState({ refreshing: true });
    await this.getMenuListFromApi();
  };

  /** A newer record of the same chef, whose distance may be from another address. */
  updateChef = (item: ChefDTO) => this.setState({ item });
  showMenu = () => this.setState({ menuFlag: true });
  toggleOffers = () => this.setState({ showOffers: !this.state.showOffers });
  setFavorite = (favoriteFlag: boolean) => this.setState({ favoriteFlag });

  /** False when a later load, or closing, has overtaken it. */
  private async getMenuListFromApi(): Promise<boolean> {
    if (hasPassed(this.state.selectedDate)) this.startToday();
    const { item, selectedDate, selectedTime } = this.state;
    const outcome = await this.loadLatest('menu', () =>
      menus.read(this.context.keys, item.chefId, selectedDate, selectedTime),
    );
    if (!outcome) return false;

    if (outcome.kind === 'ok') this.shown = { selectedDate, selectedTime };
    // After a failure the former dishes stay, and so must their day and hour.
    this.setState({ ...this.shown, refreshing: false });
    if (outcome.kind === 'ok') this.showReply(outcome.reply);
    else this.showError(faultText(outcome));
    return true;
  }

  private startToday() {
    this.shown = null;
    this.dishes.resetMenuList({
      selectedDate: todayYYYYMMDD(),
      selectedTime: null,
      allItems: [],
      deliveryList: null,
      takeawayList: null,
    });
  }

  private showReply(reply: ChefMenuResponse) {
    const { dishList, imageList, discountList, deliveryList, takeawayList, favoriteFlag } = reply;
    this.clearMessage();
    this.dishes.resetMenuList({
      allItems: dishList,
      chefDiscountList: discountList,
      imageList,
      loadQueue: imageList.map(() => false),
      deliveryList,
      takeawayList,
      favoriteFlag,
      // Under a dish that waits for "Confirm", the page stays in the mode and slot that it will be added in.
      ...(!this.state.selectedDish && firstChoice(this.state.item, reply)),
    });

    const gallery = imageList.filter((file) => !isVideo(file));
    const dishPictures = dishList.filter((dish) => dish.imageExtension).map((dish) => dish.uri);
    this.stopPreloading();
    this.stopPreloading = preloadPictures([...gallery, ...dishPictures].map(imageUrl));
  }
}
