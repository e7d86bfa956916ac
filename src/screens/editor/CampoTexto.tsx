import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { campoTextoLook } from './campoTextoLook';

export interface CampoTextoProps {
  conteudoInicial: string;
  /** Called with the field's whole content after every edit. */
  onChangeText: (text: string) => void;
}

/** The outlined field; it keeps its own content, so an edit never redraws it from outside. */
export const CampoTexto = memo(function CampoTexto({ conteudoInicial, onChangeText }: CampoTextoProps) {
  return (
    <View style={styles.fieldBox}>
      <TextInput
        testID="campo-texto"
        accessibilityLabel="Texto"
        defaultValue={conteudoInicial}
        onChangeText={onChangeText}
        multiline
        autoCorrect
        spellCheck
        keyboardType="default"
        textAlign="center"
        textAlignVertical="top"
        style={styles.field}
      />
    </View>
  );
});

const { margin, ...look } = campoTextoLook;
const styles = StyleSheet.create({
  fieldBox: { flex: 1, margin },
  field: { ...look, flex: 1, textAlign: 'center' },
});
