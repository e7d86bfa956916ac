import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { iconFontDataUrl } from './iconFontData';
import iconGlyphs from './iconGlyphs.json';

/*
 * The browser's icons: the same cut-down outlined face as on the device, declared inline with
 * @font-face, so the first screen draws its icons without a font loader or a request of its own.
 */
export const glyphs = iconGlyphs;
export type IconName = keyof typeof glyphs;

export const ICON_FAMILY = 'MaterialIconsOutlined';

if (typeof document !== 'undefined' && !document.getElementById('jocundra-icons')) {
  const style = document.createElement('style');
  style.id = 'jocundra-icons';
  style.textContent = `@font-face{font-family:${ICON_FAMILY};src:url(${iconFontDataUrl}) format('opentype');font-display:block}`;
  document.head.appendChild(style);
}

interface Props extends TextProps {
  name: IconName;
  size?: number;
  color?: string;
}

const looks = new Map<string, TextStyle>();

/**
 * The face at a size and colour as a style sheet entry, made once per pair: an icon then draws with
 * the sheet's class, not with an inline style worked out again at each draw (a list draws many).
 */
function look(size: number, color: string | undefined): TextStyle {
  const key = `${size} ${color ?? ''}`;
  let found = looks.get(key);
  if (!found) {
    const face: TextStyle = {
      fontFamily: ICON_FAMILY,
      fontSize: size,
      lineHeight: size,
      fontWeight: 'normal',
    };
    found = StyleSheet.create({ look: color === undefined ? face : { ...face, color } }).look;
    looks.set(key, found);
  }
  return found;
}

function Icon({ name, size = 24, color, style, ...rest }: Props) {
  return (
    <Text selectable={false} {...rest} style={[look(size, color), style]}>
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

/** Same shape as the device's icon set: a component with loadFont(). */
export const OutlinedIcon = Object.assign(Icon, { loadFont: async () => undefined });
