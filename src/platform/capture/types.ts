import type { View } from 'react-native';

/** A picture of a view: its size in pixels and its PNG bytes (with an alpha channel). */
export interface CapturedPicture {
  readonly width: number;
  readonly height: number;
  readonly png: Uint8Array;
}

export interface CaptureService {
  /**
   * Renders the view and everything it holds at `pixelRatio` pixels per logical pixel, whatever the
   * screen's own density, and encodes it as PNG. What the view does not paint stays transparent.
   */
  capturePng(view: View, pixelRatio: number): Promise<CapturedPicture>;
  /**
   * A capture of the view at this ratio is about to be asked for (the share button is pressed in):
   * what can be readied beforehand is readied, so the capture itself takes less time. Optional.
   */
  prepare?(view: View, pixelRatio: number): void;
}
