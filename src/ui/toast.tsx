import { StyleSheet, Text, View } from 'react-native';

import { defineStore } from '@/store/defineStore';

import { colors } from './theme';

/** The app's one toast: short, centred, white 16 on red (refusal, error) or purple (success, progress). */
export type ToastTone = 'error' | 'success';
interface Toast {
  id: number;
  text: string;
  tone: ToastTone;
}

export const TOAST_DURATION_MS = 2000;

export const toastStore = defineStore(() => ({ current: null as Toast | null }));
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export function showToast(text: string, tone: ToastTone): void {
  clearTimeout(timer);
  const toast = { id: nextId++, text, tone };
  timer = setTimeout(() => {
    if (toastStore.get().current === toast) toastStore.set({ current: null });
  }, TOAST_DURATION_MS);
  toastStore.set({ current: toast });
}

export function currentToast(): Toast | null {
  return toastStore.get().current;
}

export function ToastHost() {
  const toast = toastStore.useValue((s) => s.current);
  if (!toast) return null;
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
