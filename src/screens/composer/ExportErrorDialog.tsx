import { Image, StyleSheet, Text, View } from 'react-native';

import { AppDialog, DialogButton } from '@/ui/AppDialog';

const picture = require('../../../assets/img/icones/error.png');

interface Props {
  visible: boolean;
  /** "OK, ENTENDI": the dialog closes, then the app's page in the system settings opens. */
  onUnderstood(): void;
  onClose(): void;
}

/** The export's error dialog: the storage permission is needed and has been refused for good. */
export function ExportErrorDialog({ visible, onUnderstood, onClose }: Props) {
  return (
    <AppDialog
      visible={visible}
      title="Erro ao concluir a ação!"
      showTitle={false}
      onClose={onClose}
      actions={<DialogButton label="OK, ENTENDI" tone="plain" onPress={onUnderstood} />}
    >
      <View style={styles.content}>
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>Erro ao concluir a ação!</Text>
        <Text style={styles.text}>
          É necessário conceder permissão ao aplicativo, para o funcionamento de todas as ações.
        </Text>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, alignItems: 'center' },
  picture: { width: 140, height: 140, marginVertical: 10 },
  title: { textAlign: 'center', fontSize: 20, color: '#D32F2F' },
  text: { marginTop: 5, marginBottom: 5, textAlign: 'center', fontSize: 16, color: '#000000' },
});
