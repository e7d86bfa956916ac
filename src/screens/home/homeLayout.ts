import { APP_BAR_HEIGHT } from '@/ui/theme';

export interface HomeLayout {
  showAppBar: boolean;
  /** Height of the two purple strips. */
  containerTelaCumprida: number;
  /** A nominal carousel height: only logged. */
  alturaDoContainerImagem: number;
  /** The carousel band: 0.33 × H less the app bar and the status bar, never below zero. */
  bandHeight: number;
  /** The carousel: 0.3 × H, but never more than the band holds above its 10 of free space. */
  carouselHeight: number;
  /** The 50-high block that stands in for a missing app bar. */
  missingAppBarBlock: number;
  bottomPlaceholderHeight: number;
  iconSize: number;
  labelSize: number;
}

export function homeLayout(
  width: number,
  height: number,
  topInset: number,
  appBar = APP_BAR_HEIGHT,
): HomeLayout {
  const showAppBar = height >= 600;
  const narrow = width >= 270 && width < 310;
  const bandHeight = Math.max(0, 0.33 * height - appBar - topInset);
  return {
    showAppBar,
    containerTelaCumprida: narrow || height >= 750 ? 35 : 0,
    alturaDoContainerImagem: height >= 570 && height <= 649 ? 120 : 150,
    bandHeight,
    carouselHeight: Math.min(0.3 * height, Math.max(0, bandHeight - 10)),
    missingAppBarBlock: showAppBar ? 0 : 50,
    bottomPlaceholderHeight: 0.09 * height,
    iconSize: 0.06 * height,
    labelSize: 0.022 * height,
  };
}

/** A number as the log writes it: plain decimal, at least one decimal place (360.0, 599.9). */
export function logNumber(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export function layoutLogLines(width: number, height: number, layout: HomeLayout): string[] {
  return [
    'Width -- ' + logNumber(width),
    'Height -- ' + logNumber(height),
    'alturaDoContainerImagem -- ' + logNumber(layout.alturaDoContainerImagem),
    'containerTelaCumprida -- ' + logNumber(layout.containerTelaCumprida),
  ];
}
