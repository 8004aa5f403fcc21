/*
 * Draws the reviews tab as one scrolling list, with the gallery, the chef's header, the about text
 * and the results line as its header. Reviews come in two steps: previous and next move between
 * result pages, while scrolling towards the end calls loadMoreReview to lengthen the list shown.
 * Each header part reads its own fields from the store.
 */
import { FlatList, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { Spinner } from '@/common/controls/Spinner';
import { Text } from '@/common/controls/Text';
import { useFields, useSelect } from '@/common/store';
import { styles } from '@/common/styles';
import { RefreshControl } from '@/platform/RefreshControl';
import type { ApprovedReview } from '@/service/menus';

import { MediaSlider } from '../gallery/MediaSlider';
import { resultsOf } from '../ReviewReading';
import { ChefHeader } from './ChefHeader';
import { type BlockProps, blocks, Rule } from './parts';
import { ReviewRow } from './ReviewRow';

function Gallery({ model }: BlockProps) {
  const { item, imageList, loadQueue } = useFields(model, 'item', 'imageList', 'loadQueue');
  // Both conditions are needed: a chef without an image version shows no slider, and neither does
  // an empty image list.
  if (!item.imageVersion || imageList.length === 0) return null;
  return <MediaSlider imageList={imageList} loadQueue={loadQueue} loadHandle={model.reviews.loadHandle} />;
}

function About({ model }: BlockProps) {
  // The text is shown as the store has it; when it is empty the heading still stands.
  const { about } = useFields(model, 'about');
  return (
    <View style={[blocks.column, blocks.airy]}>
      <Text role="heading" style={[styles.smallFontLeft, styles.boldText]}>
        About Chef
      </Text>
      <Text style={styles.smallestFontLeft}>{about}</Text>
    </View>
  );
}

function ResultsLine({ model }: BlockProps) {
  // The range comes first and the total last, with the buttons between them; a button is absent,
  // not disabled, when there is no page that way.
  const { range, total, hasPrevious, hasNext } = useSelect(model, resultsOf);
  const font = [styles.smallerFont, styles.semiboldText];
  return (
    <>
      <Rule />
      <View style={[blocks.row, blocks.airy, { justifyContent: 'flex-start', columnGap: 0 }]}>
        <Text style={font}>{range}</Text>
        {hasPrevious && <ButtonBase title="Previous" subType="elevated" onPress={model.reviews.previous} />}
        {hasNext && <ButtonBase title="Next" subType="elevated" onPress={model.reviews.next} />}
        <Text style={font}>{total}</Text>
      </View>
      <Rule />
    </>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render and does not
 * redraw its rows for a new one.
 */
const renderReviewItem = ({ item }: { item: ApprovedReview }) => <ReviewRow review={item} />;

export function ReviewsTab({ model }: BlockProps) {
  // The list shows reviewList, and allReviewItems is the measure of what there is to show. With 15
  // of 40 on display the footer spins; at equal lengths it goes. With no items at all the results
  // line is left out too.
  const { reviewList, allReviewItems, refreshing } = useFields(
    model,
    'reviewList',
    'allReviewItems',
    'refreshing',
  );
  return (
    <FlatList
      data={reviewList}
      renderItem={renderReviewItem}
      ListHeaderComponent={
        <View>
          <Gallery model={model} />
          <ChefHeader model={model} />
          <About model={model} />
          {allReviewItems.length > 0 && <ResultsLine model={model} />}
        </View>
      }
      ListFooterComponent={reviewList.length < allReviewItems.length ? <Spinner small /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={model.refresh} />}
      onEndReached={model.reviews.loadMoreReview}
      onEndReachedThreshold={0.5}
      initialNumToRender={15}
    />
  );
}
