import { menus } from '@/service/menus';
import { faultText } from '@/service/request';

import type { MenuScreen, MenuState } from './menuState';

const SERVICE_PAGE_SIZE = 50;
const ROWS_AT_A_TIME = 20;

/** What the line above the reviews says and offers. */
export function resultsOf({ item, reviewIndex, allReviewItems: { length } }: MenuState) {
  return {
    range: `Results ${reviewIndex + 1} - ${reviewIndex + length}`,
    total: ` ${length === item.reviews ? '' : item.reviews} Reviews`,
    hasPrevious: reviewIndex >= SERVICE_PAGE_SIZE,
    hasNext: reviewIndex + length < item.reviews,
  };
}

/** The Reviews tab: the gallery, the chef's own words and the reviews. The dishes wait meanwhile, as they were. */
export class ReviewReading {
  constructor(private readonly screen: MenuScreen) {}

  showAbout = async () => {
    const { about, reviewList, reviewIndex } = this.screen.state;
    const loads = [
      about === '' && this.getProfileFromApi(),
      reviewList.length === 0 && this.getReviews(reviewIndex),
    ];
    this.screen.setState({ menuFlag: false });
    await Promise.all(loads);
  };

  previous = () => this.getReviews(this.screen.state.reviewIndex - SERVICE_PAGE_SIZE);
  next = () => this.getReviews(this.screen.state.reviewIndex + SERVICE_PAGE_SIZE);

  loadMoreReview = () => {
    const { reviewList, allReviewItems } = this.screen.state;
    const reviewCursor = reviewList.length;
    if (reviewCursor < allReviewItems.length)
      this.screen.setState({ reviewList: allReviewItems.slice(0, reviewCursor + ROWS_AT_A_TIME) });
  };

  /** A slide of the gallery has loaded. */
  loadHandle = (index: number) =>
    this.screen.setState({
      loadQueue: this.screen.state.loadQueue.map((loaded, slide) => loaded || slide === index),
    });

  private async getProfileFromApi() {
    const { screen } = this;
    screen.clearMessage();
    const outcome = await screen.loadLatest('profile', () => menus.profile(screen.state.item.chefId));
    if (!outcome) return;
    if (outcome.kind !== 'ok') return screen.showError(faultText(outcome));
    screen.setState({ about: outcome.reply.about });
  }

  private async getReviews(reviewIndex: number) {
    const { screen } = this;
    screen.clearMessage();
    const page = Math.floor(reviewIndex / SERVICE_PAGE_SIZE);
    const outcome = await screen.loadLatest('reviews', () => menus.reviews(screen.state.item.chefId, page));
    if (!outcome) return;
    if (outcome.kind !== 'ok') screen.showError(faultText(outcome));
    if (outcome.kind === 'noAnswer') return;

    const allReviewItems = outcome.kind === 'ok' ? outcome.reply : [];
    screen.setState({
      allReviewItems,
      reviewList: allReviewItems.slice(0, ROWS_AT_A_TIME),
      // An empty page has no "Previous" to come back by, so the position stays on the last page that had reviews.
      ...(allReviewItems.length > 0 && { reviewIndex }),
    });
  }
}
