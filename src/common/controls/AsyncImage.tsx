import { Image, type ImageContentFit } from 'expo-image';
import { memo, useDeferredValue, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import logo from '@assets/images/logo.png';
import { INPUT_BACKGROUND_COLOR } from '@/config/AppConstants';
import { log } from '@/platform/log';

interface Props {
  /** The picture's address; null for a record without a picture, which shows the logo. */
  source: string | null;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
}

/** A picture from the cache, or fetched on a miss, under a grey box until its loading has ended. */
export const AsyncImage = memo(function AsyncImage({ source, style, contentFit = 'cover' }: Props) {
  const [loaded, setLoaded] = useState(source === null);
  // The box is drawn first and the picture just after, so that pictures never hold a list's rows back.
  const isDue = useDeferredValue(true, false);
  const onLoadEnd = () => {
    log.draw('loaded image');
    setLoaded(true);
  };

  return (
    <View style={[style, look.frame]}>
      {isDue && (
        <Image
          source={source ?? logo}
          alt=""
          contentFit={source === null ? 'contain' : contentFit}
          cachePolicy="disk"
          onLoadEnd={onLoadEnd}
          style={StyleSheet.absoluteFill}
        />
      )}
      {!loaded && <View style={[StyleSheet.absoluteFill, look.placeholder]} />}
    </View>
  );
});

const look = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { backgroundColor: INPUT_BACKGROUND_COLOR },
});
