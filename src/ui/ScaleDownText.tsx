import { Text, type TextStyle } from 'react-native';

interface Props {
  children: string;
  fontSize: number;
  maxWidth: number;
  style?: TextStyle;
}

/** One line of text, scaled down as a whole when it is wider than the room it has (the platform does it). */
export function ScaleDownText({ children, fontSize, maxWidth, style }: Props) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[style, { fontSize, maxWidth, textAlign: 'center' }]}>
      {children}
    </Text>
  );
}
