import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { fitText } from './fitText';
import { useFacesLoaded } from './fontLoader';
import { faceOf, faceStyle } from './fonts';
import type { Alinhamento } from './composerStyle';
import type { FontFamily } from './palettes';
import { measureFor } from './textMeasure';

/** Lines are drawn at this multiple of the font size, and fitted with it. */
export const LINE_HEIGHT = 1.2;

export interface FitLimits {
  nominal: number;
  min: number;
  max: number;
  maxLines: number;
}

export const TITLE_LIMITS: FitLimits = { nominal: 22, min: 15, max: 27, maxLines: 1 };
export const BODY_LIMITS: FitLimits = { nominal: 20, min: 12, max: 25, maxLines: 30 };

interface Props {
  text: string;
  family: FontFamily;
  bold: boolean;
  color: string;
  align: Alinhamento;
  limits: FitLimits;
  width: number;
  height?: number;
  style?: TextStyle;
  testID?: string;
}

/**
 * A text drawn at the size that fits its box (fitText), measured with the face it is drawn in. Drawn
 * again, and refitted, when the face has loaded.
 */
export const FittedText = memo(function FittedText(props: Props) {
  const { text, family, bold, color, align, limits, width, height, style, testID } = props;
  const face = faceOf(family, bold);
  const loaded = useFacesLoaded([face]);
  const fontSize = useMemo(
    () =>
      fitText(
        { text, width: Math.max(1, width - 1), height, lineHeight: LINE_HEIGHT, ...limits },
        measureFor(face),
      ).fontSize,
    // the measure changes when the face has loaded
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, face, width, height, limits, loaded],
  );
  return (
    <Text
      testID={testID}
      style={[
        faceStyle(face),
        // as wide as its longest line, up to the box: the column centres it, the alignment orders its lines
        { fontSize, lineHeight: fontSize * LINE_HEIGHT, color, textAlign: align, maxWidth: width },
        style,
      ]}
    >
      {text}
    </Text>
  );
});
