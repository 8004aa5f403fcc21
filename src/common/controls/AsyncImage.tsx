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
  // Which picture has loaded: a row that is given another must not go on showing the old one.
  const [loaded, setLoaded] = useState<string | null>(null);
  // The box is drawn first and the picture just after, so that pictures never hold a list's rows back.
  const due = useDeferredValue(source, '');
  const onLoadEnd = () => {
    log.draw('loaded image');
    setLoaded(due);
  };

  return (
    <View style={[style, look.frame]}>
      {due !== '' && (
        <Image
          key={due}
          source={due ?? logo}
          alt=""
          contentFit={due === null ? 'contain' : contentFit}
          cachePolicy="disk"
          onLoadEnd={onLoadEnd}
          style={StyleSheet.absoluteFill}
        />
      )}
      {source !== null && source !== loaded && <View style={[StyleSheet.absoluteFill, look.placeholder]} />}
    </View>
  );
});

const look = StyleSheet.create({
  // Touches go to what holds the picture: a press that began on the grey box would be lost with the box.
  frame: { overflow: 'hidden', pointerEvents: 'none' },
  placeholder: { backgroundColor: INPUT_BACKGROUND_COLOR },
});
