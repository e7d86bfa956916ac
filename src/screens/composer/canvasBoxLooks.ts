import type { ViewStyle } from 'react-native';

import { MARGEM_LATERAL } from './textLayout';

/** The post format's band across the middle of the screen. */
export const POST_BAND_HEIGHT = 330;

const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/*
 * The composer's boxes, by name: the screen, the capture region and its layers, the text layer's
 * column and its parts. What changes with the format, the screen or the state (a top margin, a height,
 * a fill, an offset) is given with each use.
 */
export const canvasBoxLooks = {
  screen: { flex: 1, overflow: 'hidden' },
  region: { flex: 1 },
  // the story's background: the whole region
  fill,
  // the post's background: the band centred across the region
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -POST_BAND_HEIGHT / 2,
    height: POST_BAND_HEIGHT,
  },
  bottomStrip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logoBox: { height: 30, paddingTop: 10 },
  bannerSlot: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  // the text layer, centred in the region; taps go through it to what is beneath
  column: {
    ...fill,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: MARGEM_LATERAL,
    marginBottom: 5,
    pointerEvents: 'none',
  },
  // the sheet's preview flows in its scrolling area, centred while it is shorter than the area
  flow: { alignItems: 'center', marginHorizontal: MARGEM_LATERAL, marginBottom: 5, pointerEvents: 'none' },
  postTop: { marginBottom: 10 },
  logoGap: { marginBottom: 2 },
  // 5 between the title and the body, 40 between the text and the answer
  shortBody: { alignItems: 'center', marginTop: 5 },
  longBox: { alignItems: 'center', marginTop: 5 },
  // the answer; a hidden one keeps its place in the layout
  answer: {},
  hiddenAnswer: { opacity: 0 },
} satisfies Record<string, ViewStyle>;

export type CanvasBoxLook = keyof typeof canvasBoxLooks;

/** What a use of a box sets beside its look. */
export interface CanvasBoxChange {
  paddingTop?: number;
  height?: number;
  bottom?: number;
  backgroundColor?: string;
}
