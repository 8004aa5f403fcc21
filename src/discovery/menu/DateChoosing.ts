import { menus } from '@/service/menus';
import { faultText } from '@/service/request';

import type { MenuScreen } from './menuState';

/** The overlay in which the buyer picks another of the chef's open days, or an hour. */
export class DateChoosing {
  constructor(
    private readonly screen: MenuScreen,
    private readonly reloadMenu: () => Promise<unknown>,
  ) {}

  openDateOverlay = async () => {
    if (!(await this.getChefDatesFromApi())) return;

    const { selectedDate, selectedTime, selectedDish, isLoadingModal } = this.screen.state;
    // The buyer has gone on to add a dish, or elsewhere, while the dates were out.
    if (selectedDish || isLoadingModal || !this.screen.isInFront) return;
    this.screen.setState({
      selectedDateFilter: selectedDate,
      selectedTimeFilter: selectedTime,
      dateModalVisible: true,
    });
  };

  pickDate = (date: string) => {
    if (this.screen.state.chefDates.includes(date)) this.screen.setState({ selectedDateFilter: date });
  };

  pickHour = (selectedTimeFilter: string | null) => this.screen.setState({ selectedTimeFilter });

  close = () => this.screen.setState({ dateModalVisible: false });

  apply = async () => {
    const { selectedDateFilter: selectedDate, selectedTimeFilter: selectedTime } = this.screen.state;
    this.screen.setState({ selectedDate, selectedTime, dateModalVisible: false });
    await this.reloadMenu();
  };

  /** True when the overlay may open. */
  private async getChefDatesFromApi(): Promise<boolean> {
    const { screen } = this;
    screen.clearMessage();
    const isLatest = screen.startLoad('dates');
    const outcome = await menus.chefDates(screen.state.item.chefId);
    if (!isLatest()) return false;

    const chefDates = outcome.kind === 'ok' ? outcome.reply : [];
    screen.setState({ chefDates });
    if (outcome.kind !== 'ok') screen.showError(faultText(outcome));
    else if (chefDates.length === 0) screen.showError('Kitchen is closed');
    // When the service fails the overlay opens with no day marked, so that the hour can still be changed.
    return chefDates.length > 0 || outcome.kind === 'notOk';
  }
}
