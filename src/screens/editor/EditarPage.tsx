import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSlot } from '@/ads/BottomSlot';
import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { MEDIUM_RECTANGLE } from '@/platform/ads';
import { logConsole } from '@/platform/log';
import { useAppNavigation, useAppRoute } from '@/screens/useAppNavigation';
import { AppBar } from '@/ui/AppBar';
import { AppDialog, DialogButton } from '@/ui/AppDialog';
import { copyWithToast } from '@/ui/copyText';
import { shareWithFallback } from '@/ui/shareText';
import { colors } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { EscolhaDeFormato } from './EscolhaDeFormato';
import { openComposer } from './openComposer';
import { textoInicial } from './textoInicial';

// The box is there from the first frame; the banner shows in it once loaded.
const plan = { ...bottomOnly('bannerUnitEditarPage', 'box', MEDIUM_RECTANGLE), loadedLine: 'Loaded banner' };

export const FORMAT_DIALOG_TITLE = 'Qual desses deseja criar?';

/** One riddle, pun or tongue twister as editable text, to copy, share or turn into a picture. */
export function EditarPage() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'EditarPage'>().params;
  const slots = useBannerSlots(plan);
  const alturaDaBarraDeStatus = useSafeAreaInsets().top;

  const [{ tituloPagina, resposta }] = useState(() => ({
    tituloPagina: params.tituloPagina,
    resposta: params.resposta ?? '',
  }));
  // The field's own content (what copy reads); the field is not driven from here, so a long text is
  // not written back into it at every keystroke.
  const [conteudoInicial] = useState(() => textoInicial(params.texto, params.resposta));
  const conteudo = useRef(conteudoInicial);
  const [textoAtual, setTextoAtual] = useState(params.texto ?? '');
  const [textoVazio, setTextoVazio] = useState(false);
  const [escolhendoFormato, setEscolhendoFormato] = useState(false);

  const onChangeText = (text: string) => {
    conteudo.current = text;
    logConsole(text);
    logConsole(text === '' ? 'NULL' : text);
    setTextoAtual(text);
    setTextoVazio(text === '');
  };

  const _copyText = () => {
    const text = conteudo.current;
    if (text === '') {
      logConsole('texto vazio');
      showToast('Não há texto para copiar', 'error');
      return;
    }
    void copyWithToast(text);
  };

  const _shareText = () => {
    if (textoVazio) {
      showToast('Não há texto para compartilhar', 'error');
      return;
    }
    void shareWithFallback(textoAtual);
  };

  const _criarImagem = (isCanvaStory: boolean) => {
    if (textoVazio) {
      showToast('Não há texto para criar uma imagem', 'error');
      return;
    }
    openComposer({ texto: textoAtual, resposta, temResposta: true, isCanvaStory, alturaDaBarraDeStatus });
  };

  const fecharDialogo = () => setEscolhendoFormato(false);

  return (
    <View style={styles.screen}>
      <AppBar
        title={tituloPagina}
        onBack={navigation.goBack}
        actions={[
          { icon: 'image', label: 'Criar imagem', onPress: () => setEscolhendoFormato(true) },
          { icon: 'content-copy', label: 'Copiar', onPress: _copyText },
          { icon: 'share', label: 'Compartilhar', onPress: _shareText },
        ]}
      />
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
      <BottomSlot slots={slots} />
      <AppDialog
        visible={escolhendoFormato}
        title={FORMAT_DIALOG_TITLE}
        onClose={fecharDialogo}
        actions={<DialogButton label="Fechar" tone="plain" onPress={fecharDialogo} />}
      >
        <EscolhaDeFormato
          onEscolher={(isCanvaStory) => {
            fecharDialogo();
            _criarImagem(isCanvaStory);
          }}
        />
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fieldBox: { flex: 1, margin: 8 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.38)',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 16,
    fontSize: 16,
    lineHeight: 24,
    color: colors.text,
    textAlign: 'center',
  },
});
