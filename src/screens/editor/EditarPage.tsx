import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { MEDIUM_RECTANGLE } from '@/platform/ads';
import { logConsole } from '@/platform/log';
import { screenTexts } from '@/navigation/linkState';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { OpenedWithoutTexts } from '@/screens/OpenedWithoutTexts';
import { ScreenShell } from '@/screens/ScreenShell';
import { AppDialog, DialogButton } from '@/ui/AppDialog';
import { copyWithToast } from '@/ui/copyText';
import { shareWithFallback } from '@/ui/shareText';
import { showToast } from '@/ui/toast';

import { CampoTexto } from './CampoTexto';
import { EscolhaDeFormato } from './EscolhaDeFormato';
import { openComposer } from './openComposer';
import { textoInicial } from './textoInicial';

// The 300 x 250 box is there from the first frame; the banner shows in it once loaded.
const plan = { ...bottomOnly('bannerUnitEditarPage', 'box', MEDIUM_RECTANGLE), loadedLine: 'Loaded banner' };

export const FORMAT_DIALOG_TITLE = 'Qual desses deseja criar?';

type Params = RootStackParamList['EditarPage'];

/** One riddle, pun or tongue twister as editable text, to copy, share or turn into a picture. */
export function EditarPage() {
  // The texts travel in navigation state only (and with the page's history entry, for a reload).
  const params = screenTexts('EditarPage', useAppRoute<'EditarPage'>().params);
  return params ? <Editor params={params} /> : <OpenedWithoutTexts screen="EditarPage" />;
}

interface Estado {
  /** The text as last typed: the field's whole content after each edit. */
  textoAtual: string;
  /** True exactly when the last edit left the field empty. */
  textoVazio: boolean;
}

function Editor({ params }: { params: Params }) {
  const navigation = useAppNavigation();
  const slots = useBannerSlots(plan);
  const alturaDaBarraDeStatus = useSafeAreaInsets().top;

  const [{ tituloPagina, resposta, conteudoInicial }] = useState(() => ({
    tituloPagina: params.tituloPagina,
    resposta: params.resposta ?? '',
    conteudoInicial: textoInicial(params.texto, params.resposta),
  }));
  // The field's own content (what copy reads). The field is not driven from here, so a long text is
  // not written back into it at every keystroke.
  const conteudo = useRef(conteudoInicial);
  // The text as last typed, which share and create read. Nothing drawn depends on it, so an edit
  // records it without rebuilding the screen: a keystroke in a long text runs no render at all.
  const estado = useRef<Estado>({ textoAtual: params.texto ?? '', textoVazio: false });
  const [escolhendoFormato, setEscolhendoFormato] = useState(false);
  // The actions read the latest inset through this, so they stay the same functions from build to build.
  const altura = useRef(alturaDaBarraDeStatus);
  useEffect(() => {
    altura.current = alturaDaBarraDeStatus;
  }, [alturaDaBarraDeStatus]);

  const onChangeText = useCallback((text: string) => {
    conteudo.current = text;
    logConsole(text);
    logConsole(text === '' ? 'NULL' : text);
    estado.current = { textoAtual: text, textoVazio: text === '' };
  }, []);

  const appBar = useMemo(() => {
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
      const { textoVazio, textoAtual } = estado.current;
      if (textoVazio) {
        showToast('Não há texto para compartilhar', 'error');
        return;
      }
      void shareWithFallback(textoAtual);
    };
    return {
      title: tituloPagina,
      onBack: navigation.goBack,
      actions: [
        { icon: 'image', label: 'Criar imagem', onPress: () => setEscolhendoFormato(true) },
        { icon: 'content-copy', label: 'Copiar', onPress: _copyText },
        { icon: 'share', label: 'Compartilhar', onPress: _shareText },
      ] as const,
    };
  }, [tituloPagina, navigation]);

  const { bottom: bottomBanner, bottomSlot } = slots;
  // A rebuild (a banner, the dialog) keeps the tree of the bar, the field and the box as it was.
  const tree = useMemo(() => {
    const fecharDialogo = () => setEscolhendoFormato(false);
    const _criarImagem = (isCanvaStory: boolean) => {
      const { textoVazio, textoAtual } = estado.current;
      if (textoVazio) {
        showToast('Não há texto para criar uma imagem', 'error');
        return;
      }
      openComposer({
        texto: textoAtual,
        resposta,
        temResposta: true,
        isCanvaStory,
        alturaDaBarraDeStatus: altura.current,
      });
    };
    return (
      <ScreenShell appBar={appBar} slots={slots}>
        <CampoTexto conteudoInicial={conteudoInicial} onChangeText={onChangeText} />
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
      </ScreenShell>
    );
    // The slots object is new at each build; the bottom slot draws only its banner and its shape.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appBar, bottomBanner, bottomSlot, conteudoInicial, onChangeText, escolhendoFormato, resposta]);
  return tree;
}
