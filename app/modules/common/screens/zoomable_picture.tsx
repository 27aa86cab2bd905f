/*
 * Zooms and pans a picture by feeding touches into animated values that drive its transform, so
 * moving a finger does not re-render the component. Each move is either a pinch, with two touches,
 * or a pan, with one; the release settles where the next pan starts.
 */
import { useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';

const minScale = 1;
const maxScale = 4;

function touchDistance(event: GestureResponderEvent): number | null {
  const [first, second] = event.nativeEvent.touches;
  if (first === undefined || second === undefined) return null;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** The zoom and pan of one picture, driven by the touches on it. */
function createZoomGesture() {
  const scale = new Animated.Value(minScale);
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  // Plain copies of the animated state, kept in the closure because the handlers need the numbers
  // at once.
  let current = minScale;
  let pinchStartScale = minScale;
  let pinchStartDistance = 0;
  let resting = { x: 0, y: 0 };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // Zero means no pinch has happened in this gesture; the first two-finger move replaces it
      // with its own distance.
      pinchStartDistance = 0;
    },
    onPanResponderMove: (event, state) => {
      const distance = touchDistance(event);
      if (distance !== null) {
        if (pinchStartDistance === 0) {
          pinchStartDistance = distance;
          pinchStartScale = current;
        }
        // Scales relative to the start of the pinch: from scale 2 at distance 100, a distance of
        // 150 gives 3, and 250 gives 5, held to 4.
        current = Math.min(maxScale, Math.max(minScale, (pinchStartScale * distance) / pinchStartDistance));
        scale.setValue(current);
        return;
      }
      if (current > minScale) pan.setValue({ x: resting.x + state.dx, y: resting.y + state.dy });
    },
    onPanResponderRelease: (_, state) => {
      // Back at the smallest scale the picture returns to the centre. Otherwise only a gesture
      // without a pinch moves the resting place; one with a pinch keeps the earlier one.
      if (current === minScale) resting = { x: 0, y: 0 };
      else if (pinchStartDistance === 0) resting = { x: resting.x + state.dx, y: resting.y + state.dy };
      pan.setValue(resting);
    },
  });
  return { scale, pan, responder };
}

/** A picture the user zooms with two fingers (1 to 4 times) and, once zoomed, pans with one. */
export function ZoomablePicture({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  // The initializer runs once per mount, so zoom and position survive re-renders.
  const [{ scale, pan, responder }] = useState(createZoomGesture);
  return (
    <Animated.View style={styles.fill} {...responder.panHandlers}>
      <Animated.View style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}>
        <Image testID={testID} source={source} style={styles.fill} resizeMode="contain" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
