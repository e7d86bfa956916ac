import { boxBase, buttonBase, cssRule, textBase } from './cssRules';
import { addPageRules } from './pageSheet.web';
import { pressTintSet } from './pressTint.web';
// types only: in the browser build './TextCard' is this very file
import type { TextCardProps } from './TextCard';
import { textCardLooks as looks } from './textCardLooks';
import { colors } from './theme';

export type { TextCardProps } from './TextCard';

/*
 * In the browser a card is a few of the page's own elements with prepared classes: a list draws many
 * at once, and a card then costs its elements and nothing else (no style worked out at draw time). The
 * texts are the page's own button element, as every press target is, tinted by the page's :active rule.
 * The card is a grid, with no element for its row: texts and heart side by side, centred across, and the
 * footer under them at the end.
 */
addPageRules('text-card', () => [
  cssRule('.text-card', boxBase, looks.card, {
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr) auto',
    alignItems: looks.row.alignItems,
  }),
  cssRule('.text-card-texts', buttonBase, looks.texts, { justifySelf: 'stretch' }),
  cssRule('.text-card-title', textBase, looks.title),
  cssRule('.text-card-title.plain', textBase, looks.title, looks.plainTitle),
  cssRule('.text-card-subtitle', textBase, looks.subtitle),
  cssRule('.text-card-footer', textBase, looks.footer, { gridColumn: '1 / -1', justifySelf: 'end' }),
]);

const tint = pressTintSet(colors.pressed).pressTint;

/**
 * One text of the card, in the writing direction of its own words: a plain element, not a component of
 * its own, so each card of a long list costs its elements and nothing more.
 */
const line = (look: string, text: string, testID?: string) => (
  <div dir="auto" className={look} data-testid={testID}>
    {text}
  </div>
);

/** A list card: title and teaser open the item, the heart marks it. */
export function TextCard({
  title,
  subtitle,
  onOpen,
  heart,
  footer,
  titleLayout = 'centered',
}: TextCardProps) {
  return (
    <div className="text-card">
      <button
        type="button"
        role="button"
        tabIndex={0}
        className="text-card-texts"
        data-press-tint={tint}
        onClick={() => onOpen()}
      >
        {line(titleLayout === 'plain' ? 'text-card-title plain' : 'text-card-title', title, 'card-title')}
        {subtitle !== undefined && line('text-card-subtitle', subtitle)}
      </button>
      {heart}
      {footer !== undefined && line('text-card-footer', footer)}
    </div>
  );
}

let prepared = false;

/** The letters, marks, figures and signs the texts are written in: each is measured once in each face. */
const EVERY_GLYPH =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz ÁÀÂÃÉÊÍÓÔÕÚÜÇ áàâãéêíóôõúüç ' +
  '0123456789 .,;:!?¿¡-–—_()[]{}«»“”‘’"\'/@#$%&*+=<>… ª º °';

/**
 * Lays out, once, a card nobody sees with every glyph in each face a card draws with, and again once
 * the faces that layout asked for are in, then takes it away: the page sets a face and its glyphs up
 * for text at their first layout, so a list opened afterwards lays its first cards out in faces that
 * are ready. For a screen to run while it is idle.
 */
export function prepareTextCards(): void {
  if (prepared || typeof document === 'undefined') return;
  prepared = true;
  const card = document.createElement('div');
  card.className = 'text-card';
  card.setAttribute('aria-hidden', 'true');
  card.style.cssText = 'position:absolute;left:-10000px;top:0;width:320px;visibility:hidden';
  for (const look of ['text-card-title', 'text-card-subtitle', 'text-card-footer']) {
    const line = document.createElement('div');
    line.className = look;
    line.textContent = EVERY_GLYPH;
    card.appendChild(line);
  }
  document.body.appendChild(card);
  void card.offsetHeight;
  const done = () => {
    void card.offsetHeight;
    card.remove();
  };
  if (document.fonts) document.fonts.ready.then(done, done);
  else setTimeout(done, 0);
}
