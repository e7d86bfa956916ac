import { Text, type TextProps } from 'react-native';

import { iconFontDataUrl } from './iconFontData';
import iconGlyphs from './iconGlyphs.json';

/*
 * The browser's icons: the same cut-down outlined face as on the device, declared inline with
 * @font-face, so the first screen draws its icons without a font loader or a request of its own.
 */
export const glyphs = iconGlyphs;
export type IconName = keyof typeof glyphs;

const FAMILY = 'MaterialIconsOutlined';

if (typeof document !== 'undefined' && !document.getElementById('jocundra-icons')) {
  const style = document.createElement('style');
  style.id = 'jocundra-icons';
  style.textContent = `@font-face{font-family:${FAMILY};src:url(${iconFontDataUrl}) format('opentype');font-display:block}`;
  document.head.appendChild(style);
}

interface Props extends TextProps {
  name: IconName;
  size?: number;
  color?: string;
}

function Icon({ name, size = 24, color, style, ...rest }: Props) {
  return (
    <Text
      selectable={false}
      {...rest}
      style={[{ fontFamily: FAMILY, fontSize: size, lineHeight: size, color, fontWeight: 'normal' }, style]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

/** Same shape as the device's icon set: a component with loadFont(). */
export const OutlinedIcon = Object.assign(Icon, { loadFont: async () => undefined });
