/*
 * Shows the privacy policy dialog and asks its owner to close it, at once from "Fechar" or after a
 * delay from "Ver Política". It holds no open or closed state: each request hands back the
 * openingId, by which the owner can tell a current request from a late one.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppDialog, DialogButton } from '@/ui/AppDialog';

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
    // Presses push into this same array and never replace it, so the cleanup at unmount also
    // reaches timers started after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const verPolitica = () => {
    urlPoliticaDePriv();
    // The callback keeps the openingId of the render in which the button was pressed, even if the
    // dialog is opened again before the delay ends.
    timers.current.push(setTimeout(() => onClose(openingId), POLICY_AUTO_CLOSE_MS));
  };

  return (
    <AppDialog
      visible={visible}
      title="POLÍTICA DE PRIVACIDADE"
      onClose={() => onClose(openingId)}
      actions={
        <>
          <DialogButton label="Ver Política" onPress={verPolitica} />
          <DialogButton label="Fechar" onPress={() => onClose(openingId)} />
        </>
      }
    >
      <Text style={styles.content}>
        A Tavoleiro pode alterar ou atualizar esta política de privacidade de tempos em tempos. Por isso,
        recomendamos que você a consulte periodicamente. Ao continuar usando os aplicativos e serviços da
        Tavoleiro depois de uma alteração, você concorda com as mudanças feitas.
      </Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { margin: 10, textAlign: 'center', fontSize: 15, lineHeight: 22, color: colors.secondaryText },
});
