import { Text, type TextStyle } from 'react-native';

import { fittedFontSize } from './textFit.web';

interface Props {
  children: string;
  fontSize: number;
  maxWidth: number;
  style?: TextStyle;
}

/** One line of text, scaled down as a whole when it is wider than the room it has. */
export function ScaleDownText({ children, fontSize, maxWidth, style }: Props) {
  const size = fittedFontSize(children, fontSize, maxWidth, style?.fontWeight);
  return (
    <Text numberOfLines={1} style={[style, { fontSize: size, maxWidth, textAlign: 'center' }]}>
      {children}
    </Text>
  );
}
