import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { CarouselMotion } from './CarouselMotion';

interface Props {
  count: number;
  width: number;
  height: number;
  /** A page; `current` says whether it is the one at the centre (the others are hidden from readers). */
  renderPage(index: number, current: boolean): ReactNode;
  /** Whether it advances by itself. */
  playing: boolean;
  intervalMs: number;
  animationMs: number;
  /** Pages shrink by this fraction as they move one page away from the centre. */
  scaleFactor: number;
  /** Told the page that comes to the centre, as it starts moving there. */
  onPageChange?(page: number): void;
}

/**
 * A horizontal carousel that shows one page at a time: endless (after the last page the first comes
 * again), advancing by itself while `playing`, swiped with snapping, the centre page enlarged.
 */
export function Carousel({
  count,
  width,
  height,
  renderPage,
  playing,
  intervalMs,
  animationMs,
  scaleFactor,
  onPageChange,
}: Props) {
  const [motion] = useState(() => new CarouselMotion());
  const { position } = motion;
  const [current, setCurrent] = useState(0);
  // Bumped by a swipe: the automatic advance then waits a whole interval again.
  const [swipes, setSwipes] = useState(0);

  useEffect(
    () =>
      motion.configure(width, count, (page) => {
        setCurrent(page);
        onPageChange?.(page);
      }),
    [motion, width, count, onPageChange],
  );

  useEffect(() => {
    if (!playing || count < 2) return;
    const timer = setInterval(() => motion.advance(animationMs), intervalMs);
    return () => clearInterval(timer);
  }, [motion, playing, count, intervalMs, animationMs, swipes]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > 1.5 * Math.abs(g.dy),
        onPanResponderGrant: () => motion.grab(),
        onPanResponderMove: (_e, g) => motion.drag(g.dx),
        onPanResponderRelease: (_e, g) => {
          motion.release(g.dx, g.vx);
          setSwipes((s) => s + 1);
        },
        onPanResponderTerminate: () => {
          motion.cancel();
          setSwipes((s) => s + 1);
        },
      }),
    [motion],
  );

  // Each page's signed distance from the centre, the short way round the ring, drives its place and size.
  const motions = useMemo(() => {
    const half = count / 2;
    return Array.from({ length: count }, (_, i) => {
      const distance = Animated.add(
        Animated.modulo(Animated.add(Animated.multiply(position, -1), i + half), count),
        -half,
      );
      const scale = distance.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [1 - scaleFactor, 1, 1 - scaleFactor],
        extrapolate: 'clamp',
      });
      return [{ translateX: Animated.multiply(distance, width) }, { scale }];
    });
  }, [count, width, scaleFactor, position]);

  return (
    <View style={[styles.box, { width, height }]} {...pan.panHandlers}>
      {motions.map((transform, i) => {
        const isCurrent = i === current;
        return (
          <Animated.View
            key={i}
            testID={`pagina-carrossel-${i + 1}`}
            aria-hidden={!isCurrent}
            importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
            style={[styles.page, { width, height, transform }]}
          >
            {renderPage(i, isCurrent)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
});
