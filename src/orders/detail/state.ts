import { VALID, type Validity } from '@/common/validity';
import type { Id } from '@/service/fields';
import type { OrderDetailResponse } from '@/service/orders';

export const NO_CATEGORY = -1;

/** The review overlay shows one of these at a time. */
export type Panel = 'likeVisible' | 'reviewVisible' | 'feedbackVisible';

export interface OrderDetailState extends Record<Panel, boolean> {
  /** The order is being loaded. */
  isLoadingActivity: boolean;
  orderDetail: OrderDetailResponse | null;

  /** The stars chosen on the input, and the rating that the service holds. */
  rating: number;
  existingRating: number | null;
  likeFlag: boolean;

  comment: string;
  feedback: string;
  radioOptions: { label: string; value: Id }[];
  categoryId: Id;
  /** Each opening of the review overlay allows one submit. */
  submitVisible: boolean;

  emailModalVisible: boolean;
  email: string;
  emailValid: Validity;
}

export const NO_PANEL = { likeVisible: false, reviewVisible: false, feedbackVisible: false };

/** What the buyer said of the order on an earlier visit. */
export const earlierVerdict = (review: OrderDetailResponse['chefReview']) => ({
  existingRating: review?.rating || null,
  likeFlag: review?.likeFlag ?? false,
  comment: review?.comment ?? '',
  feedback: review?.reviewCategory ? review.feedback : '',
  categoryId: review?.reviewCategory?.id ?? NO_CATEGORY,
});

export const INITIAL_STATE: OrderDetailState = {
  isLoadingActivity: true,
  orderDetail: null,
  rating: 0,
  ...earlierVerdict(null),
  ...NO_PANEL,
  radioOptions: [],
  submitVisible: true,
  emailModalVisible: false,
  email: '',
  emailValid: VALID,
};
