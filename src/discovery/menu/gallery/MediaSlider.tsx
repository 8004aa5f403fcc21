/*
 * Draws the gallery as a swiper with one slide per file, a video or a picture. The index that the
 * swiper reports is kept in `shown`, which decides the slides that hold media, the video that may
 * play and the dot that is coloured. Load flags live with the caller: a medium reports its index
 * through `loadHandle`, and the `loadQueue` that comes back takes the spinner off that slide.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import loading from '@assets/images/loading.gif';
import { imageUrl } from '@/common/pictures';
import { height1, width2, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { GREY_COLOR, ORANGE_COLOR } from '@/config/AppConstants';
import { Swiper } from '@/platform/Swiper';

import { isVideo } from './isVideo';
import { VideoSlide } from './VideoSlide';

interface Props {
  imageList: string[];
  /**
   * Matched to `imageList` by index; a missing entry counts as not loaded, so its spinner stays.
   */
  loadQueue: boolean[];
  loadHandle: (index: number) => void;
}

export function MediaSlider({ imageList, loadQueue, loadHandle }: Props) {
  const [shown, setShown] = useState(0);

  const media = (file: string, index: number) =>
    isVideo(file) ? (
      <VideoSlide source={imageUrl(file)} isShown={index === shown} onLoad={() => loadHandle(index)} />
    ) : (
      <Image
        source={imageUrl(file)}
        accessibilityLabel={`Picture ${index + 1} of ${imageList.length}`}
        contentFit="contain"
        cachePolicy="disk"
        onLoad={() => loadHandle(index)}
        style={StyleSheet.absoluteFill}
      />
    );

  // Media exist only in the shown slide and its neighbours: with `shown` at 3, slides 2, 3 and 4.
  // The rest keep their empty `View`, so that the positions in the swiper still match the indexes.
  // A slide that has loaded once keeps its flag, and gets no spinner when its media are made
  // again.
  return (
    <View style={styles.chefListMenuImage}>
      <Swiper label="Gallery" width={wp(100)} onIndexChanged={setShown}>
        {imageList.map((file, index) => (
          <View key={index} aria-hidden={index !== shown} style={[styles.chefListMenuImage, look.slide]}>
            {Math.abs(index - shown) <= 1 && media(file, index)}
            {!loadQueue[index] && (
              <View role="progressbar" aria-label="Loading" style={look.untouchable}>
                <Image source={loading} style={look.animation} />
              </View>
            )}
          </View>
        ))}
      </Swiper>
      {imageList.length > 1 && (
        <View style={[styles.inline, look.dots, look.untouchable]}>
          {imageList.map((_, index) => (
            <View key={index} style={[look.dot, index === shown && look.shownDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `untouchable` lets touches through the spinner and the dots to the slide beneath.
 */
const look = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
  animation: { width: 60, height: 60 },
  dots: { position: 'absolute', bottom: height1, alignSelf: 'center' },
  dot: { width: width2, height: width2, borderRadius: width2, backgroundColor: GREY_COLOR },
  shownDot: { backgroundColor: ORANGE_COLOR },
});
