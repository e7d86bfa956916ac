import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

interface Props {
  children: string;
  fontSize: number;
  maxWidth: number;
  style?: TextStyle;
}

/** One line of text, scaled down as a whole when it is wider than the room it has. */
export function ScaleDownText({ children, fontSize, maxWidth, style }: Props) {
  const [natural, setNatural] = useState(0);
  // a pixel of room keeps sub-pixel rounding from cutting the last letter
  const scale = natural > maxWidth - 1 ? (maxWidth - 1) / natural : 1;
  return (
    <View style={{ width: maxWidth, alignItems: 'center', overflow: 'hidden' }}>
      {/* measured at full size, out of sight and outside the width limit */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[style, { fontSize }]}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
          importantForAccessibility="no"
        >
          {children}
        </Text>
      </View>
      <Text numberOfLines={1} style={[style, { fontSize: fontSize * scale }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, width: 4000, flexDirection: 'row', opacity: 0 },
});
