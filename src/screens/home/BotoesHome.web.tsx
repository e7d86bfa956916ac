import iconGlyphs from '@/ui/iconGlyphs.json';
import { pressTintSet } from '@/ui/pressTint.web';
import { fittedFontSize } from '@/ui/textFit.web';
import { colors } from '@/ui/theme';

import { menuEntries, type Border } from './menuEntries';
import { PrivacyDialogSlot } from './PrivacyDialogSlot';
import { useHomeMenu } from './useHomeMenu';

const SIDE = 10;
const tint = pressTintSet(colors.pressed).pressTint;

interface Props {
  width: number;
  /** The icons' size; the page's style sheet gives them the same one from the window. */
  iconSize: number;
  labelSize: number;
}

const border = (right: Border, bottom: Border) => ({
  borderRightWidth: right.width,
  borderRightColor: right.color,
  borderBottomWidth: bottom.width,
  borderBottomColor: bottom.color,
});

/*
 * The nine-entry menu, in the browser: the page's own buttons drawn by the page's home style sheet (the
 * one the exported page's static home screen uses, scripts/staticHome.js), so the first build costs a
 * few elements and no style work, and it is the static grid's picture exactly. The cells, icons and
 * labels size themselves from the window there; only a label too long for its cell is scaled here.
 */
export function BotoesHome({ width, labelSize }: Props) {
  const { dialog, closeDialog, press } = useHomeMenu();
  const room = Math.max(0, (width - 2 * SIDE) / 3) - 8;
  return (
    <div className="v menu">
      <div className="v rolagem">
        <div className="v grade">
          {menuEntries.map((entry) => (
            <button
              key={entry.id}
              type="button"
              role="button"
              className="v celula"
              aria-label={entry.label}
              data-menu={entry.id}
              data-press-tint={tint}
              style={border(entry.right, entry.bottom)}
              onClick={() => press(entry)}
            >
              <div className="t icone" aria-hidden="true">
                {String.fromCodePoint(iconGlyphs[entry.icon])}
              </div>
              <div
                className="t rotulo"
                style={{ fontSize: fittedFontSize(entry.label, labelSize, room), maxWidth: room }}
              >
                {entry.label}
              </div>
            </button>
          ))}
        </div>
      </div>
      <PrivacyDialogSlot dialog={dialog} onClose={closeDialog} />
    </div>
  );
}
