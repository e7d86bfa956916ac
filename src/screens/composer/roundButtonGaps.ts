/** The 5-pixel gaps some round buttons keep on both sides or on the right. */
export type ButtonGap = 'both' | 'right';

const gaps = { both: 'both', right: 'right' } as const;
const noGaps = { both: undefined, right: undefined } as const;

/** On a narrow phone the gaps go, so six buttons still fit across (6 × 48 + 16 within 320). */
export const gapsFor = (screenWidth: number): Record<ButtonGap, ButtonGap | undefined> =>
  screenWidth < 375 ? noGaps : gaps;
