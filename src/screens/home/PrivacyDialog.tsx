import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { POLICY_AUTO_CLOSE_MS, urlPoliticaDePriv } from './privacyAndRating';

interface Props {
  /** Changes with every opening, so a late close from an earlier opening never closes a new one. */
  openingId: number;
  visible: boolean;
  onClose: (openingId: number) => void;
}

export function PrivacyDialog({ openingId, visible, onClose }: Props) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const verPolitica = () => {
    urlPoliticaDePriv();
    timers.current.push(setTimeout(() => onClose(openingId), POLICY_AUTO_CLOSE_MS));
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onClose(openingId)}>
      <View style={styles.scrim}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>POLÍTICA DE PRIVACIDADE</Text>
          <Text style={styles.content}>
            A Tavoleiro pode alterar ou atualizar esta política de privacidade de tempos em tempos. Por isso,
            recomendamos que você a consulte periodicamente. Ao continuar usando os aplicativos e serviços da
            Tavoleiro depois de uma alteração, você concorda com as mudanças feitas.
          </Text>
          <View style={styles.actions}>
            <RaisedButton label="Ver Política" onPress={verPolitica} />
            <RaisedButton label="Fechar" onPress={() => onClose(openingId)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function RaisedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 12,
    boxShadow: '0px 11px 15px rgba(0,0,0,0.2)',
  },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.text, paddingHorizontal: 16 },
  content: { margin: 10, textAlign: 'center', fontSize: 15, lineHeight: 22, color: colors.secondaryText },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  button: {
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 4,
    minWidth: 110,
    alignItems: 'center',
    boxShadow: '0px 2px 3px rgba(0,0,0,0.3)',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500', letterSpacing: 0.5 },
});
