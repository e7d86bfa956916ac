import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBannerShown } from './bannerCore';
import type { Banner } from './types';

/*
 * What the local test-ad network draws: its banner creative and its full-screen creative. The network's
 * requests and answers are plain code; these views come only when a creative shows.
 */

/** The local creative: a neutral box of the banner's size. */
export function LocalBannerView({ banner }: { banner: Banner }) {
  if (!useBannerShown(banner)) return null;
  return (
    <View
      accessibilityLabel="Anúncio"
      style={[bannerStyles.creative, { width: banner.size.width, height: banner.size.height }]}
    >
      <Text style={bannerStyles.creativeText}>Anúncio de teste</Text>
      <Text style={bannerStyles.creativeSize}>
        {banner.size.width} × {banner.size.height}
      </Text>
    </View>
  );
}

const bannerStyles = StyleSheet.create({
  creative: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ECEFF1',
    borderColor: '#B0BEC5',
    borderWidth: 1,
  },
  creativeText: { color: '#455A64', fontSize: 14, fontWeight: '600' },
  creativeSize: { color: '#455A64', fontSize: 11 },
});

/**
 * A full-screen test creative: its kind's line, a video's countdown, and a close button. Like the network's own creatives it
 * takes the whole screen and the focus (a modal layer: Tab stays in it, the app beneath cannot be
 * reached), and Escape or the system's Back closes it; focus then goes back where it was.
 */
export function FullScreenCreative({
  line,
  secondsLeft,
  onClose,
}: {
  line: string;
  secondsLeft: number | null;
  onClose: () => void;
}) {
  const closeRef = useRef<View>(null);
  useEffect(() => {
    const id = setTimeout(() => (closeRef.current as unknown as HTMLElement | null)?.focus?.(), 0);
    return () => clearTimeout(id);
  }, []);
  return (
    <Modal visible animationType="none" onRequestClose={onClose} aria-label="Anúncio de teste">
      <View style={fullScreenStyles.fullScreen}>
        <Text role="heading" style={fullScreenStyles.fullTitle}>
          Anúncio de teste
        </Text>
        <Text style={fullScreenStyles.fullKind}>{line}</Text>
        {secondsLeft !== null && (
          <Text accessibilityLiveRegion="polite" style={fullScreenStyles.fullKind}>
            {secondsLeft > 0 ? `Recompensa em ${secondsLeft} s` : 'Recompensa recebida'}
          </Text>
        )}
        <Pressable
          ref={closeRef}
          accessibilityRole="button"
          accessibilityLabel="Fechar anúncio"
          onPress={onClose}
          style={fullScreenStyles.close}
        >
          <Text style={fullScreenStyles.closeText}>Fechar anúncio</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const fullScreenStyles = StyleSheet.create({
  fullScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#263238',
  },
  fullTitle: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  fullKind: { color: '#CFD8DC', fontSize: 16, marginTop: 8 },
  close: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: '#9C27B0',
    borderRadius: 4,
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
