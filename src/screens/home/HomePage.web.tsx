import { memo } from 'react';

import { lazyView } from '@/ui/lazyView';
import { SCREEN_TITLE_ID } from '@/ui/screenTitle';

import { BotoesHome } from './BotoesHome';
import { DeferredSlider } from './DeferredSlider';
import { useHomeScreen } from './useHomeScreen';

// Until its banner shows, the bottom slot is the blank below; the banner's code comes with the screens'
// chunk, when the banner shows if that has not come yet.
const space = <div className="v espaco" data-testid="espaco-banner" />;
const BottomSlot = lazyView(() => import('@/screens/lazyParts').then((m) => m.bottomSlot()), space);

/*
 * The home screen in the browser: the page's own elements, drawn by the home style sheet the exported
 * page carries for its static home screen (scripts/staticHome.js), with the same classes. The first
 * build is then a few dozen plain elements with no style work, it lays itself out from the window
 * exactly as the static home did, and taking over from it changes no pixel. The layout numbers still
 * decide what is there (the app bar or the block in its place) and are logged at every build. A screen
 * pushed over it, or taken off it, does not build it again.
 */
export const HomePage = memo(function HomePage() {
  const { width, layout, slots } = useHomeScreen();
  return (
    <div className="tela-inicial viva">
      {layout.showAppBar ? (
        <div className="v bar">
          {/* focusable from code only: the screen's focus lands here when nothing else had it */}
          <div className="t titulo" role="heading" aria-level={1} data-testid={SCREEN_TITLE_ID} tabIndex={-1}>
            Jocundra
          </div>
        </div>
      ) : null}
      <div className="v faixa" data-testid="faixa-superior" />
      {layout.showAppBar ? null : <div className="v bloco" />}
      <div className="v banda" data-testid="faixa-carrossel">
        <DeferredSlider height={layout.carouselHeight} />
      </div>
      <div className="v faixa" data-testid="faixa-inferior" />
      <BotoesHome width={width} iconSize={layout.iconSize} labelSize={layout.labelSize} />
      {slots.bottom ? <BottomSlot slots={slots} space={layout.bottomPlaceholderHeight} /> : space}
    </div>
  );
});
