import { memo } from 'react';

import { addPageRules } from '@/ui/pageSheet.web';

import { TEXT_BOX } from './pageRules.web';
import { LINE_HEIGHT, useFittedText, type FittedTextProps } from './useFittedText';

export { BODY_LIMITS, LINE_HEIGHT, TITLE_LIMITS, type FitLimits } from './useFittedText';

/*
 * In the browser the fitted text is the page's own element, its box drawn by one rule of the page
 * (a text's, as react-native-web draws one) and its face, size and colour written inline: the canvas's
 * and the preview's first frames cost no style resolution for their texts.
 */
addPageRules('texto-ajustado', () => [`.texto-ajustado{${TEXT_BOX}}`]);

/**
 * A text drawn at the size that fits its box (fitText), measured with the face it is drawn in. Drawn
 * again, and refitted, when the face has loaded.
 */
export const FittedText = memo(function FittedText(props: FittedTextProps) {
  const { ref, face, fontSize, color } = useFittedText<HTMLDivElement>(props);
  return (
    <div
      ref={ref}
      dir="auto"
      className="texto-ajustado"
      data-testid={props.testID}
      style={{
        fontFamily: face,
        fontSize,
        lineHeight: `${fontSize * LINE_HEIGHT}px`,
        color,
        // as wide as its longest line, up to the box: the column centres it, the alignment orders its lines
        textAlign: props.align,
        maxWidth: props.width,
        marginBottom: props.spaceAfter,
      }}
    >
      {props.text}
    </div>
  );
});
