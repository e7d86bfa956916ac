import { CarouselMotion } from './CarouselMotion';

// the motion's animations run on the page's frame clock: fake timers keep them from outliving a test
jest.useFakeTimers();

/** A motion over `count` pages 400 wide, and the pages it has said it shows. */
function motion(count: number) {
  const shown: number[] = [];
  const m = new CarouselMotion();
  m.configure(400, count, (page) => shown.push(page));
  return { m, shown };
}

describe('a swipe', () => {
  test.each([
    ['past half the width to the left turns to the next page', -250, 0, 1],
    ['a short one falls back', -100, 0, 0],
    ['a short fling turns anyway', -60, -0.8, 1],
    ['to the right from the first page comes to the last', 250, 0, 3],
    ['a long one still turns a single page', -1200, 0, 1],
  ])('%s', (_name, dx, vx, page) => {
    const { m, shown } = motion(4);
    m.grab();
    m.drag(dx);
    m.release(dx, vx);
    expect(shown).toEqual([page]);
  });

  test('the timer and the swipes share one position: after the last page comes the first', () => {
    const { m, shown } = motion(3);
    m.advance(0);
    m.advance(0);
    m.grab();
    m.drag(-300);
    m.release(-300, 0);
    m.grab();
    m.drag(-20);
    m.cancel();
    expect(shown).toEqual([1, 2, 0, 0]);
  });
});
