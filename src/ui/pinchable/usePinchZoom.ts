import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PinchZoomOptions {
  minScale: number;
  maxScale: number;
  minPanPointers: number;
  maxPanPointers: number;
  isPanEnabled: boolean;
  isPinchEnabled: boolean;
}

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/**
 * Pinch to zoom within the scale range and move with two fingers; when the fingers lift at
 * the smallest scale the content settles back in the middle. Gestures wait for the layout.
 */
export function usePinchZoom({
  minScale,
  maxScale,
  minPanPointers,
  maxPanPointers,
  isPanEnabled,
  isPinchEnabled,
}: PinchZoomOptions) {
  const [canInteract, setCanInteract] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const pinchEnabled = isPinchEnabled && canInteract;
  const panEnabled = isPanEnabled && canInteract;
  // The shared values are the same objects on every render; only the switches, pointer counts
  // and scale range make new gestures.
  const gesture = useMemo(() => {
    const settle = () => {
      'worklet';
      if (scale.get() <= minScale) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
    };
    const pinch = Gesture.Pinch()
      .enabled(pinchEnabled)
      .onStart(() => {
        'worklet';
        savedScale.set(scale.get());
      })
      .onUpdate((event) => {
        'worklet';
        scale.set(clamp(savedScale.get() * event.scale, minScale, maxScale));
      })
      .onFinalize(settle);
    const pan = Gesture.Pan()
      .enabled(panEnabled)
      .minPointers(minPanPointers)
      .maxPointers(maxPanPointers)
      .onChange((event) => {
        'worklet';
        x.set(x.get() + event.changeX);
        y.set(y.get() + event.changeY);
      })
      .onFinalize(settle);
    return Gesture.Simultaneous(pinch, pan);
  }, [pinchEnabled, panEnabled, minPanPointers, maxPanPointers, minScale, maxScale, scale, savedScale, x, y]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) setCanInteract(true);
  };

  return { gesture, animatedStyle, canInteract, onLayout };
}
