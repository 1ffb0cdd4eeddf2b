/*
 * Turns pinches and double taps into a scale and a focal point held in shared values, from which
 * the animated style builds its transform. Both gestures end by storing the scale reached, and the
 * next one starts from there.
 */
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
}

const MAX_SCALE = 4;

/** One picture of the gallery: pinch to zoom around the fingers, a double tap to zoom in or back. */
export function ZoomableImage({ uri, width, height }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  // The scale between gestures. A pinch reports its factor from 1 each time, so it must be
  // multiplied by this value.
  const saved = useSharedValue(1);
  const focusX = useSharedValue(0);
  const focusY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart((e) => {
      // Measured from the centre, about which the view scales: in a width of 300, a focus at 250
      // becomes 100.
      focusX.value = e.focalX - width / 2;
      focusY.value = e.focalY - height / 2;
    })
    .onUpdate((e) => {
      // Held between 1 and MAX_SCALE: a saved 2 pinched by 3 gives 6, cut to 4.
      scale.value = Math.min(MAX_SCALE, Math.max(1, saved.value * e.scale));
    })
    .onEnd(() => {
      saved.value = scale.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((e) => {
      const next = saved.value > 1 ? 1 : 2;
      focusX.value = e.x - width / 2;
      focusY.value = e.y - height / 2;
      scale.value = withTiming(next);
      // Stores the target at once, while the scale is still moving towards it.
      saved.value = next;
    });

  // Scaling about the focal point: shift there, scale, shift back.
  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { translateX: focusX.value },
      { translateY: focusY.value },
      { scale: scale.value },
      { translateX: -focusX.value },
      { translateY: -focusY.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={[{ width, height }, styles.page, zoomed]}>
        <Image source={{ uri }} style={styles.image} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
