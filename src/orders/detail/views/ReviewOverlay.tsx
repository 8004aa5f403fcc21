/*
 * Draws the review dialog of an order in three panels: a choice between review and feedback, a
 * comment form for a review, and a category list with a comment for feedback. The model's flags
 * pick the panel, and presses and edits go to model.reviewing, while the fields come back through
 * useFields. The panels keep no state of their own, so what was typed lives in the model. The
 * footer with status, Submit and Close is common to the panels.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { RadioRow } from '@/common/controls/Choices';
import { ButtonRow, Overlay } from '@/common/controls/Overlay';
import { StatusLine } from '@/common/controls/StatusLine';
import { Text } from '@/common/controls/Text';
import { height1, hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { BACKGROUND_COLOR, GREY_COLOR } from '@/config/AppConstants';

import type { OrderDetailView } from '../OrderDetailView';
import { ActionButton } from './ActionButton';
import { CommentField } from './CommentField';

interface Props {
  model: OrderDetailView;
}

function Heading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={look.heading}>
      <Text role="heading" style={[styles.mediumFont, styles.boldText]}>
        {title}
      </Text>
      <Text style={[styles.smaller2Font, styles.grayColorOtp]}>{subtitle}</Text>
    </View>
  );
}

function ChoicePanel({ model }: Props) {
  const { isLoading } = useFields(model, 'isLoading');
  // Spread into both buttons, so that neither choice can be pressed while isLoading is set.
  const choice = { disabled: isLoading, containerStyle: styles.width60percent };
  return (
    <>
      <AsyncImage source={null} style={styles.feedbackLikeImageOrderDetail} />
      <Heading title="Did you like your order" subtitle="How was your experience with the ordered dish" />
      <ButtonBase {...choice} title="Write a Review" onPress={model.reviewing.writeReview} />
      <ButtonBase {...choice} title="Give Feedback" onPress={model.reviewing.dislike} />
    </>
  );
}

/**
 * The field is controlled: an edit goes through setComment and shows once comment changes in the
 * model.
 */
function ReviewForm({ model }: Props) {
  const { comment } = useFields(model, 'comment');
  return (
    <>
      <Heading title="Thanks for your order" subtitle="Home Chef would love to get your review" />
      <CommentField placeholder="Comments" value={comment} onChangeText={model.reviewing.setComment} />
    </>
  );
}

/**
 * The option values serve as React keys and must therefore differ. A category is checked when its
 * value equals categoryId, so none is checked while no value matches. keyboardShouldPersistTaps
 * lets a tap choose a category while the keyboard is still open from the comment field.
 */
function FeedbackForm({ model }: Props) {
  const { feedback, radioOptions, categoryId } = useFields(model, 'feedback', 'radioOptions', 'categoryId');
  return (
    <>
      <Heading title="What went Wrong?" subtitle="Please let us know what went wrong" />
      <View role="radiogroup" aria-label="Feedback category" style={look.categories}>
        <ScrollView nestedScrollEnabled persistentScrollbar keyboardShouldPersistTaps="handled">
          {radioOptions.map(({ label, value }) => (
            <RadioRow
              key={value}
              label={label}
              checked={value === categoryId}
              onPress={() => model.reviewing.chooseCategory(value)}
            />
          ))}
        </ScrollView>
      </View>
      <CommentField
        placeholder="Comments, add phone number so that we can contact you."
        value={feedback}
        onChangeText={model.reviewing.setFeedback}
      />
    </>
  );
}

export function ReviewOverlay({ model }: Props) {
  const { likeVisible, reviewVisible, feedbackVisible, submitVisible } = useFields(
    model,
    'likeVisible',
    'reviewVisible',
    'feedbackVisible',
    'submitVisible',
  );
  // Handed on as bare callbacks, so these must work without being called on model.reviewing.
  const { submitReview, submitFeedback, close } = model.reviewing;
  // Any one flag keeps the overlay open; it closes once all three are false.
  const modalVisible = likeVisible || reviewVisible || feedbackVisible;

  // Submit is left out on the choice panel, and elsewhere until submitVisible is set. With
  // reviewVisible it sends the review, otherwise the feedback, so the two form flags should not be
  // set together. Close is there on each panel and turns orange on the choice panel, where it is
  // the only footer button.
  const footer = (
    <>
      <StatusLine model={model} inOverlay />
      <ButtonRow>
        {!likeVisible && submitVisible && (
          <ActionButton
            model={model}
            title="Submit"
            face="orange"
            onPress={reviewVisible ? submitReview : submitFeedback}
          />
        )}
        <ActionButton model={model} title="Close" face={likeVisible ? 'orange' : undefined} onPress={close} />
      </ButtonRow>
    </>
  );
  return (
    <Overlay
      visible={modalVisible}
      label="Review Order"
      footer={footer}
      style={look.overlay}
      contentStyle={look.content}
    >
      {likeVisible && <ChoicePanel model={model} />}
      {reviewVisible && <ReviewForm model={model} />}
      {feedbackVisible && <FeedbackForm model={model} />}
    </Overlay>
  );
}

/**
 * The frame around the categories has a fixed height, so a long list scrolls and does not push the
 * comment field away.
 */
const look = StyleSheet.create({
  overlay: { backgroundColor: BACKGROUND_COLOR },
  content: { justifyContent: 'center' },
  heading: { width: wp(90), gap: height1, marginVertical: hp(1.5) },
  categories: {
    width: wp(88),
    height: hp(27),
    paddingLeft: wp(2.5),
    borderWidth: 1,
    borderColor: GREY_COLOR,
    borderRadius: height1,
  },
});
