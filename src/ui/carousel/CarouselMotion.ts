import { Animated, Easing } from 'react-native';

import { pageAt, snapTarget } from './carouselMath';

/** Material's standard curve: fast out, slow in. */
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const SNAP_MS = 300;

/**
 * Where a carousel is and where it is going, shared by its timer and its swipe gestures. The position is
 * a real page count that runs on endlessly; `target` is the whole position it shows or moves to.
 */
export class CarouselMotion {
  readonly position = new Animated.Value(0);
  private target = 0;
  private dragFrom = 0;
  private dragStart = 0;
  private width = 1;
  private count = 1;
  private show: (page: number) => void = () => {};

  configure(width: number, count: number, show: (page: number) => void): void {
    this.width = Math.max(1, width);
    this.count = count;
    this.show = show;
  }

  /** The next page, as the timer turns it. */
  advance(durationMs: number): void {
    this.moveTo(this.target + 1, durationMs);
  }

  grab(): void {
    this.position.stopAnimation((value) => {
      this.dragFrom = value;
    });
    this.dragStart = this.target;
  }

  drag(dx: number): void {
    this.position.setValue(this.dragFrom - dx / this.width);
  }

  /** Lets go after a drag of dx at a speed of vx (pixels per millisecond): the pages snap into place. */
  release(dx: number, vx: number): void {
    const at = this.dragFrom - dx / this.width;
    this.moveTo(snapTarget(this.dragStart, at, -vx / this.width), SNAP_MS);
  }

  /** The gesture was taken away: back to the page it started from. */
  cancel(): void {
    this.moveTo(this.dragStart, SNAP_MS);
  }

  private moveTo(to: number, duration: number): void {
    this.target = to;
    this.show(pageAt(to, this.count));
    Animated.timing(this.position, {
      toValue: to,
      duration,
      easing: fastOutSlowIn,
      // Driven from JavaScript: a drag must start from the position as drawn, which a native-driven
      // animation reports only later. Four pages' transforms are cheap.
      useNativeDriver: false,
    }).start();
  }
}
