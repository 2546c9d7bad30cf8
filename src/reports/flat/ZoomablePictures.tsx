import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { DragArea } from '@/core/platform/DragArea';
import { colors, space } from '@/core/ui/theme';
import { useLatestCallback } from '@/core/utils/useLatestCallback';

const MIN_SCALE = 1;
const DOUBLE_TAP_SCALE = 5;
const MAX_SCALE = 10;

function Picture({ address, label }: { address: string; label: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.picture}>
      <Image
        source={address}
        accessible
        accessibilityLabel={label}
        contentFit="contain"
        // Decoded at its full size, or zooming in would only enlarge the blur.
        allowDownscaling={false}
        onLoadEnd={() => setLoading(false)}
        style={StyleSheet.absoluteFill}
      />
      {loading && <ActivityIndicator aria-label="Loading picture" color={colors.primary} />}
    </View>
  );
}

/** A guest's pictures in one column that zooms and pans as a whole. */
export function ZoomablePictures({ addresses }: { addresses: string[] }) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [width, setWidth] = useState(0);
  // A drag pans only while zoomed in. Otherwise it is the dialog's, to scroll by.
  const [zoomedIn, setZoomedIn] = useState(false);

  useEffect(() => addresses.forEach((address) => console.log(address)), [addresses]);

  const toggleZoom = useLatestCallback(({ x, y }: { x: number; y: number }) => {
    if (!zoom.current) return;
    const scale = zoomedIn ? MIN_SCALE : DOUBLE_TAP_SCALE;
    // The view's `zoom` would move the tapped spot to the column's middle, which may be out of sight.
    const column = zoom.current.getState().childSize;
    zoom.current.setTransformState({
      scale,
      translateX: (column.width / 2 - x) * (scale - 1),
      translateY: (column.height / 2 - y) * (scale - 1),
    });
    setZoomedIn(!zoomedIn);
  });

  // The view's own double tap always goes to its greatest scale, so we bring ours.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(space.lg)
    .runOnJS(true)
    .onStart(toggleZoom);

  if (addresses.length === 0) return null;
  return (
    // A dialog is a window of its own, which no gesture root around the app would reach.
    <GestureHandlerRootView
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      style={styles.area}
    >
      <DragArea scrolls={!zoomedIn}>
        <ResumableZoom
          ref={zoom}
          style={styles.zoom}
          minScale={MIN_SCALE}
          maxScale={MAX_SCALE}
          scaleMode="clamp"
          tapsEnabled={false}
          panEnabled={zoomedIn}
          onPinchEnd={() => setZoomedIn((zoom.current?.getState().scale ?? MIN_SCALE) > MIN_SCALE)}
        >
          <GestureDetector gesture={doubleTap}>
            <View collapsable={false} style={[styles.column, { width }]}>
              {addresses.map((address, index) => (
                <Picture key={index} address={address} label={`Picture ${index + 1}`} />
              ))}
            </View>
          </GestureDetector>
        </ResumableZoom>
      </DragArea>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  zoom: { width: '100%' },
  column: { gap: space.sm },
  picture: { aspectRatio: 0.75, justifyContent: 'center', backgroundColor: colors.background },
});
