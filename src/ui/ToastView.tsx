import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';
import type { Toast } from './toast';

/** A toast: short, centred, white 16 on red (refusal, error) or purple (success, progress). */
export function ToastView({ toast }: { toast: Toast }) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: toast.tone === 'error' ? colors.error : colors.primary }]}
      >
        {/* Blanks around a text are part of it, so the text is shown as given. */}
        <Text testID="toast" style={styles.text}>
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: { maxWidth: '85%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
