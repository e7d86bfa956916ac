import { homeLayout, layoutLogLines, logNumber } from './homeLayout';

describe('homeLayout', () => {
  // [W, H, T, showAppBar, strip S, nominal carousel, band]
  test.each([
    [360, 600, 24, true, 0, 120, 0.33 * 600 - 56 - 24],
    [360, 599.9, 24, false, 0, 120, 0.33 * 599.9 - 56 - 24],
    [270, 640, 0, true, 35, 120, 0.33 * 640 - 56],
    [309.9, 640, 0, true, 35, 120, 0.33 * 640 - 56],
    [310, 640, 0, true, 0, 120, 0.33 * 640 - 56],
    [310, 750, 0, true, 35, 150, 0.33 * 750 - 56],
    [500, 750, 0, true, 35, 150, 0.33 * 750 - 56],
    [269, 749, 0, true, 0, 150, 0.33 * 749 - 56],
    [411, 842, 0, true, 35, 150, 0.33 * 842 - 56],
    [411, 570, 0, false, 0, 120, 0.33 * 570 - 56],
    [411, 649, 0, true, 0, 120, 0.33 * 649 - 56],
    [411, 650, 0, true, 0, 150, 0.33 * 650 - 56],
    [411, 569, 0, false, 0, 150, 0.33 * 569 - 56],
    // very short screens: the band would be negative and is clamped at zero
    [320, 200, 24, false, 0, 150, 0],
  ])('W=%p H=%p T=%p', (w, h, t, showAppBar, strip, nominal, band) => {
    const layout = homeLayout(w, h, t);
    expect(layout.showAppBar).toBe(showAppBar);
    expect(layout.missingAppBarBlock).toBe(showAppBar ? 0 : 50);
    expect(layout.containerTelaCumprida).toBe(strip);
    expect(layout.alturaDoContainerImagem).toBe(nominal);
    expect(layout.bandHeight).toBeCloseTo(band, 6);
    expect(layout.bottomPlaceholderHeight).toBeCloseTo(0.09 * h, 6);
  });

  test.each([
    // a phone's band is lower than 0.3 × H: the carousel takes the band less its 10 of free space
    [411, 842, 0, 0.33 * 842 - 56 - 10],
    [360, 640, 24, 0.33 * 640 - 56 - 24 - 10],
    // only a very tall screen leaves room for the whole 0.3 × H
    [800, 2400, 0, 0.3 * 2400],
    [320, 200, 24, 0],
  ])('the carousel on W=%p H=%p T=%p is %p high', (w, h, t, carousel) => {
    expect(homeLayout(w, h, t).carouselHeight).toBeCloseTo(carousel, 6);
  });

  test('the band subtracts the app bar even when there is none', () => {
    expect(homeLayout(360, 599, 0).bandHeight).toBeCloseTo(0.33 * 599 - 56, 6);
  });

  test('log lines keep their order and a decimal on whole numbers', () => {
    expect(layoutLogLines(411, 842, homeLayout(411, 842, 0))).toEqual([
      'Width -- 411.0',
      'Height -- 842.0',
      'alturaDoContainerImagem -- 150.0',
      'containerTelaCumprida -- 35.0',
    ]);
    expect([logNumber(599.9), logNumber(0), logNumber(392.72727272727275)]).toEqual([
      '599.9',
      '0.0',
      '392.72727272727275',
    ]);
  });
});
