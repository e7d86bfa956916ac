import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';

import { fillColumn } from '@/ui/fillColumn.web';
import { FAMILY } from '@/ui/textFit.web';

import type { CampoTextoProps } from './CampoTexto';
import { campoTextoLook as look } from './campoTextoLook';

export type { CampoTextoProps } from './CampoTexto';

/*
 * In the browser the field is the page's own text area, made here and put in its box before the first
 * frame; it keeps its content itself. An edit reaches the screen through one listener on the element
 * that reads its value once. The components never see the element, so no component event, value
 * tracking or default-value write runs for a keystroke: in a long text it costs the page's own typing
 * and the screen's log lines.
 */
export const CampoTexto = memo(function CampoTexto({ conteudoInicial, onChangeText }: CampoTextoProps) {
  const box = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLTextAreaElement | null>(null);
  useLayoutEffect(() => {
    const holder = box.current;
    if (!holder) return;
    const node = (area.current ??= campo(conteudoInicial));
    holder.appendChild(node);
    const onInput = () => onChangeText(node.value);
    node.addEventListener('input', onInput);
    return () => {
      node.removeEventListener('input', onInput);
      node.remove();
    };
  }, [conteudoInicial, onChangeText]);
  return <div ref={box} style={boxStyle} />;
});

/** The outlined text area with its first content, as an ordinary text keyboard with suggestions. */
function campo(conteudo: string): HTMLTextAreaElement {
  const node = document.createElement('textarea');
  node.setAttribute('data-testid', 'campo-texto');
  node.setAttribute('aria-label', 'Texto');
  node.setAttribute('autocorrect', 'on');
  node.setAttribute('autocapitalize', 'sentences');
  node.setAttribute('autocomplete', 'on');
  node.spellcheck = true;
  // the page's direction, as the app's texts have: an automatic one would make the page resolve each
  // paragraph's direction again at every keystroke
  Object.assign(node.style, fieldStyle);
  node.value = conteudo;
  return node;
}

// The box as the app's views draw one: a column that fills the remaining height. Its size never depends
// on the text, and the page is told so: a keystroke lays out the field alone, not the screen around it.
const boxStyle: CSSProperties = {
  ...fillColumn,
  contain: 'size layout',
  boxSizing: 'border-box',
  margin: look.margin,
};

const fieldStyle: Partial<CSSStyleDeclaration> = {
  flex: '1 1 0%',
  boxSizing: 'border-box',
  margin: '0',
  resize: 'none',
  appearance: 'none',
  backgroundColor: 'transparent',
  border: `${look.borderWidth}px solid ${look.borderColor}`,
  borderRadius: `${look.borderRadius}px`,
  padding: `${look.paddingVertical}px ${look.paddingHorizontal}px`,
  font: `${look.fontSize}px/${look.lineHeight}px ${FAMILY}`,
  color: look.color,
  textAlign: 'center',
};
