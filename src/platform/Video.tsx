import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

interface Props {
  source: string;
  playing: boolean;
  onLoad: () => void;
  onEnd: () => void;
}

/** A video without controls that fills its parent. The package plays in the browser too. */
export function Video({ source, playing, onLoad, onEnd }: Props) {
  const player = useVideoPlayer(source);
  const hasEnded = useRef(false);

  useEventListener(player, 'statusChange', ({ status }) => status === 'readyToPlay' && onLoad());
  useEventListener(player, 'playToEnd', () => {
    hasEnded.current = true;
    onEnd();
  });

  useEffect(() => {
    if (!playing || player.status === 'error') return player.pause();
    if (hasEnded.current) player.replay();
    hasEnded.current = false;
    player.play();
  }, [player, playing]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      playsInline
      // Android's default surface does not move with a swipe, nor lie under other views.
      surfaceType="textureView"
      onFirstFrameRender={onLoad}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
