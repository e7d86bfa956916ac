import { memo } from 'react';
import { Text } from 'react-native';

import { faceStyle } from './fonts';
import { LINE_HEIGHT, useFittedText, type FittedTextProps } from './useFittedText';

export { BODY_LIMITS, LINE_HEIGHT, TITLE_LIMITS, type FitLimits } from './useFittedText';

/**
 * A text drawn at the size that fits its box (fitText), measured with the face it is drawn in. Drawn
 * again, and refitted, when the face has loaded.
 */
export const FittedText = memo(function FittedText(props: FittedTextProps) {
  const { ref, face, fontSize, color } = useFittedText<Text>(props);
  return (
    <Text
      ref={ref}
      testID={props.testID}
      style={[
        faceStyle(face),
        // as wide as its longest line, up to the box: the column centres it, the alignment orders its lines
        {
          fontSize,
          lineHeight: fontSize * LINE_HEIGHT,
          color,
          textAlign: props.align,
          maxWidth: props.width,
          marginBottom: props.spaceAfter,
        },
      ]}
    >
      {props.text}
    </Text>
  );
});
