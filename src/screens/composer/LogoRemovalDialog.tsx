/*
 * Asks a yes or no question under a sample of the watermark, holding no state: the caller owns
 * visible and acts on the two callbacks.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppDialog, DialogButton } from '@/ui/AppDialog';

import { Watermark } from './Watermark';

export const LOGO_DIALOG_CLOSE_MS = 2000;

interface Props {
  visible: boolean;
  /**
   * Called without onClose, so hiding the dialog after a yes is left to the caller.
   */
  onYes(): void;
  /**
   * Serves both the refusal button and AppDialog's own closing, so the caller cannot tell them
   * apart.
   */
  onClose(): void;
}

/** `_showAlert`: offers a short video in exchange for the watermark. */
export function LogoRemovalDialog({ visible, onYes, onClose }: Props) {
  // Read through the hook so the box's quarter share follows a rotation or resize: a window 800
  // high gives 200.
  const { height } = useWindowDimensions();
  return (
    <AppDialog
      visible={visible}
      title="Remover Logo da Imagem"
      onClose={onClose}
      actions={
        <>
          <DialogButton label="Sim, eu quero" onPress={onYes} />
          <DialogButton label="Não, obrigado" tone="plain" onPress={onClose} />
        </>
      }
    >
      <View style={[styles.box, { height: height * 0.25 }]}>
        <View style={styles.watermark}>
          <Watermark />
        </View>
        <Text style={styles.text}>
          Deseja assistir a um pequeno vídeo para remover a logo com o nome do aplicativo na imagem?
        </Text>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, justifyContent: 'center' },
  watermark: { marginBottom: 2 },
  text: { marginTop: 20, textAlign: 'center', fontSize: 16, color: '#000000' },
});
