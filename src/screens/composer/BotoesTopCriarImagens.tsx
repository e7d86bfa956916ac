import type { Ref } from 'react';
import type { View } from 'react-native';

import type { IconName } from '@/ui/icons';

import { gapsFor, RoundButton, RoundButtonBar } from './RoundButton';

const FILL = '#0000006A';

interface ButtonSpec {
  label: string;
  icon: IconName;
  gap?: 'both' | 'right';
  onPress?: () => void;
  onPressIn?: () => void;
  ref?: Ref<View>;
  expanded?: boolean;
}

interface Props {
  /** Where the bar starts: below the hidden status bar's place. */
  top: number;
  mostrarLogo: boolean;
  onVoltar(): void;
  onRemoverLogo(): void;
  onEditarTexto(): void;
  onCoresDeFundo(): void;
  onImagensDeFundo(): void;
  onCompartilhar(): void;
  /** The share button is pressed in: the export may ready itself. */
  onPrepararCompartilhar?(): void;
  /** The watermark's eye, either state: the focus comes back to it once the watermark has gone. */
  logoRef?: Ref<View>;
  editarTextoRef?: Ref<View>;
  imagensRef?: Ref<View>;
  coresDeFundoAbertas: boolean;
  screenWidth: number;
}

/** The composer's bar: back at the left; watermark, text style, colours, pictures and share at the right. */
export function BotoesTopCriarImagens(p: Props) {
  const m = gapsFor(p.screenWidth);
  const buttons: ButtonSpec[] = [
    p.mostrarLogo
      ? { label: 'Remover logo', icon: 'visibility', gap: 'both', onPress: p.onRemoverLogo, ref: p.logoRef }
      : { label: 'Logo removida', icon: 'visibility-off', gap: 'both', ref: p.logoRef },
    { label: 'Editar texto', icon: 'font-download', onPress: p.onEditarTexto, ref: p.editarTextoRef },
    {
      label: 'Cores de fundo',
      icon: 'palette',
      gap: 'both',
      onPress: p.onCoresDeFundo,
      expanded: p.coresDeFundoAbertas,
    },
    {
      label: 'Imagens de fundo',
      icon: 'image',
      gap: 'right',
      onPress: p.onImagensDeFundo,
      ref: p.imagensRef,
    },
    {
      label: 'Compartilhar imagem',
      icon: 'share',
      onPress: p.onCompartilhar,
      onPressIn: p.onPrepararCompartilhar,
    },
  ];
  return (
    <RoundButtonBar
      top={p.top}
      left={<RoundButton label="Voltar" icon="arrow-back-ios-new" fill={FILL} onPress={p.onVoltar} />}
    >
      {buttons.map((b) => (
        <RoundButton
          key={b.label}
          label={b.label}
          icon={b.icon}
          fill={FILL}
          gap={b.gap && m[b.gap]}
          // the eye of a removed watermark does nothing
          disabled={!b.onPress}
          onPress={b.onPress}
          onPressIn={b.onPressIn}
          targetRef={b.ref}
          expanded={b.expanded}
        />
      ))}
    </RoundButtonBar>
  );
}
