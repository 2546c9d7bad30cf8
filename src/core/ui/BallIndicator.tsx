/*
 * Draws a spinner from plain views and turns it with a Reanimated CSS animation, so no state or
 * timer is kept in React.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { steps } from 'react-native-reanimated';

const INDICATOR_COUNT = 10;
const SIZE = 24;
const BALL = 5;

/**
 * Ten steps in 1000 ms make a jump of 36 degrees every 100 ms. That is the spacing of the balls,
 * so each lands where its neighbour was.
 */
const TURN = {
  animationName: { to: { transform: [{ rotate: '360deg' }] } },
  animationDuration: 1000,
  animationIterationCount: 'infinite',
  animationTimingFunction: steps(INDICATOR_COUNT),
} as const;

/** A turning ring of balls that grow towards its head. */
export function BallIndicator({ color }: { color: string }) {
  return (
    <Animated.View style={[styles.ring, TURN]}>
      {Array.from({ length: INDICATOR_COUNT }, (_, index) => {
        // Runs from 0.1 to 1. At index 4 it is 0.5, which gives a turn of 180 degrees and a scale
        // of 0.7.
        const share = (index + 1) / INDICATOR_COUNT;
        // The order matters: the ball is turned first and then moved along its turned axis, by (5
        // - 24) / 2 = -9.5, which puts it at the rim.
        const transform = [
          { rotate: `${360 * share}deg` },
          { translateY: (BALL - SIZE) / 2 },
          { scale: 0.4 + 0.6 * share },
        ];
        return <View key={index} style={[styles.ball, { backgroundColor: color, transform }]} />;
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ball: { position: 'absolute', width: BALL, height: BALL, borderRadius: BALL / 2 },
});
