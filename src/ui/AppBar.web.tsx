import { useWindowDimensions } from 'react-native';

// types only: in the browser build './AppBar' is this very file
import type { AppBarProps } from './AppBar';
import { appBarLooks as looks } from './appBarLooks';
import { appBarStacked } from './appBarLayout';
import { boxBase, buttonBase, cssRule, textBase } from './cssRules';
import { glyphs, ICON_FAMILY, type IconName } from './icons.web';
import { addPageRules } from './pageSheet.web';
import { SCREEN_TITLE_ID } from './screenTitle';
import { colors } from './theme';

export type { AppBarAction, AppBarProps } from './AppBar';
export { SCREEN_TITLE_ID };

const ICON_SIZE = 24;

/*
 * In the browser the app bar is the page's own elements with prepared classes: every screen draws one
 * with the tap that opens it, and it then costs its few elements and no style worked out at draw time.
 * The rules that only add to a box (its shadow, a centred title) carry nothing else, so they combine.
 */
addPageRules('app-bar', () => [
  cssRule('.app-bar', boxBase, looks.bar),
  cssRule('.app-bar-stacked', boxBase, looks.stacked),
  cssRule('.app-bar.shadow, .app-bar-stacked.shadow', looks.shadow),
  cssRule('.app-bar-buttons', boxBase, looks.buttonsRow),
  cssRule('.app-bar-button', buttonBase, looks.button),
  cssRule('.app-bar-spacer', boxBase, looks.button),
  cssRule('.app-bar-icon', textBase, {
    color: colors.onPrimary,
    fontFamily: ICON_FAMILY,
    fontSize: ICON_SIZE,
    lineHeight: ICON_SIZE,
    fontWeight: 'normal',
    userSelect: 'none',
  }),
  cssRule('.app-bar-title-box', boxBase, looks.titleBox),
  cssRule('.app-bar-title-box.no-back', looks.noBack),
  cssRule('.app-bar-title-row', boxBase, looks.titleRow),
  // one line, cut with an ellipsis
  cssRule('.app-bar-title', textBase, looks.title, {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
  }),
  cssRule('.app-bar-title.centered', looks.centered),
]);

function BarButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <button type="button" role="button" aria-label={label} className="app-bar-button" onClick={onPress}>
      <div dir="auto" className="app-bar-icon">
        {String.fromCodePoint(glyphs[icon])}
      </div>
    </button>
  );
}

/**
 * The purple Material app bar every screen uses. The title is the screen's heading; on a window too
 * narrow for it beside the buttons (appBarStacked) it takes a row of its own below them.
 */
export function AppBar({ title, onBack, actions = [], elevation = 4, centerTitle = false }: AppBarProps) {
  const { width } = useWindowDimensions();
  const stacked = appBarStacked(width, actions.length + (onBack ? 1 : 0));
  const back = onBack && <BarButton icon="arrow-back" label="Voltar" onPress={onBack} />;
  // focusable from code only (tabIndex -1): the screen's focus lands here when it opens
  const heading = (
    <div
      data-testid={SCREEN_TITLE_ID}
      tabIndex={-1}
      className={stacked ? 'app-bar-title-row' : onBack ? 'app-bar-title-box' : 'app-bar-title-box no-back'}
    >
      <h1
        dir="auto"
        role="heading"
        aria-level={1}
        className={centerTitle ? 'app-bar-title centered' : 'app-bar-title'}
      >
        {title}
      </h1>
    </div>
  );
  const buttons = actions.map((a) => (
    <BarButton key={a.label} icon={a.icon} label={a.label} onPress={a.onPress} />
  ));
  const shadow = elevation > 0 ? ' shadow' : '';
  if (stacked) {
    // the buttons on their row (wrapping on the narrowest windows), the title under them
    return (
      <div className={'app-bar-stacked' + shadow}>
        <div className="app-bar-buttons">
          {back}
          {buttons}
        </div>
        {heading}
      </div>
    );
  }
  return (
    <div className={'app-bar' + shadow}>
      {back}
      {heading}
      {buttons}
      {/* a centred title sits in the middle of the bar, not of the space the back button leaves */}
      {centerTitle && onBack && actions.length === 0 && <div className="app-bar-spacer" />}
    </div>
  );
}
