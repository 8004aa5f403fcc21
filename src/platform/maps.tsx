/*
 * Draws the native maps: one that the buyer moves and one that stands still. While the first is
 * moving its bubble is hidden; when it comes to rest the bubble returns and the caller gets the
 * new region. The marker follows the `region` passed in, while the map keeps its own place after
 * the first draw.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, type MapMarker, Marker } from 'react-native-maps';

import { MarkerBubble } from './MarkerBubble';
import { regionAround } from './region';
import type { LocationMapProps, ReadOnlyMapProps, Region } from './types';

/** Fills the space it is given. */
export function LocationMap({ region, onRegionChange }: LocationMapProps) {
  const marker = useRef<MapMarker>(null);
  // A ref, not state, since a change here needs no redraw.
  const isVisible = useRef(true);

  // Reports come in a stream during a move, and the flag lets only the first one hide the bubble.
  function hideBubble() {
    if (isVisible.current) marker.current?.hideCallout();
    isVisible.current = false;
  }

  // The marker stays at the old place until the caller passes the moved region back as `region`.
  function completeMove(moved: Region) {
    marker.current?.showCallout();
    isVisible.current = true;
    onRegionChange(moved);
  }

  return (
    <MapView
      aria-label="Map"
      style={look.fill}
      // Not `region`: a map that is handed its own report back fits itself to it, reports again, and creeps.
      initialRegion={region}
      showsUserLocation
      moveOnMarkerPress={false}
      onRegionChange={hideBubble}
      onRegionChangeComplete={completeMove}
    >
      <Marker
        ref={marker}
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        tracksViewChanges={false}
        stopPropagation
      >
        <Callout tooltip>
          <MarkerBubble />
        </Callout>
      </Marker>
    </MapView>
  );
}

/**
 * This one may take `region`, and so follow a changed position, because it has no handler that
 * feeds the map's reports back.
 */
export function ReadOnlyMap({ position: { latitude, longitude }, style }: ReadOnlyMapProps) {
  return (
    // Android's light map would open the maps app on a tap.
    <View accessible role="img" aria-label="Map" pointerEvents="none" style={style}>
      <MapView
        style={look.fill}
        region={regionAround({ latitude, longitude })}
        liteMode
        scrollEnabled={false}
        zoomEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        showsScale={false}
        showsBuildings={false}
        showsPointsOfInterests={false}
        showsCompass={false}
        showsTraffic={false}
        showsIndoors={false}
      >
        <Marker coordinate={{ latitude, longitude }} tracksViewChanges={false} />
      </MapView>
    </View>
  );
}

const look = StyleSheet.create({ fill: { flex: 1 } });
