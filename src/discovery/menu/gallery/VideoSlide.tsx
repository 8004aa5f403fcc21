/*
 * Plays one video of the gallery, with a tap area over the whole slide to start and pause it.
 * `playing` is the slide's own state: a tap flips it, and the end of the video or the slide going
 * out of sight clears it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { wp } from '@/common/ResponsiveSize';
import { Video } from '@/platform/Video';

const CONTROLS_SHOWN_MS = 2000;

interface Props {
  source: string;
  /** False while the slide waits beside the one shown. */
  isShown: boolean;
  onLoad: () => void;
}

/** Shown when it is made, and gone after a while. */
function Controls({ playing }: { playing: boolean }) {
  const [visible, setVisible] = useState(true);
  // The timer runs once per mount, so a new `key` is what starts it afresh; the cleanup drops a
  // timer still running when a tap replaces these controls.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), CONTROLS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!visible) return null;
  return (
    <View style={[look.centred, look.disc]}>
      <Icon name={playing ? 'pause' : 'play-arrow'} size={wp(10)} color="white" />
    </View>
  );
}

export function VideoSlide({ source, isShown, onLoad }: Props) {
  const [playing, setPlaying] = useState(false);
  // The hook stands first because `&&` would skip it on a hidden slide, and React needs the same
  // hooks in every render.
  const isInSight = useIsFocused() && isShown;
  // Set during render, so React renders again at once with false and the condition no longer
  // holds. Coming back to the slide finds it paused.
  if (playing && !isInSight) setPlaying(false);

  return (
    <View style={[StyleSheet.absoluteFill, look.backdrop]}>
      <Video source={source} playing={playing} onLoad={onLoad} onEnd={() => setPlaying(false)} />
      <Tappable
        label={playing ? 'Pause video' : 'Play video'}
        disabled={!isInSight}
        onPress={() => setPlaying(!playing)}
        style={[StyleSheet.absoluteFill, look.centred]}
      >
        {/* Every tap changes the key, which brings the controls back. */}
        {isInSight && <Controls key={String(playing)} playing={playing} />}
      </Tappable>
    </View>
  );
}

const look = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: wp(16), height: wp(16), borderRadius: wp(8), backgroundColor: 'rgba(0,0,0,0.5)' },
});
