import { addPageRules } from '@/ui/pageSheet.web';

import { useFacesLoaded } from './fontLoader';
import { WATERMARK_FACE } from './fonts';
import { TEXT_BOX, VIEW_BOX } from './pageRules.web';
import { DARK_GREY } from './palettes';

// the device's boxes (Watermark.tsx), as rules of the page: the watermark draws with no style work
addPageRules('marca-dagua', () => [
  `.marca-dagua{${VIEW_BOX};align-self:center;background-color:${DARK_GREY};border-top-right-radius:15px;` +
    'border-bottom-left-radius:15px;padding:1px 12px}',
  `.marca-dagua-texto{${TEXT_BOX};color:#FFFFFF;font-size:14px;line-height:normal;font-family:${WATERMARK_FACE}}`,
]);

/** The app's name on the picture, unless a rewarded video has removed it. */
export function Watermark() {
  useFacesLoaded([WATERMARK_FACE]);
  return (
    <div className="marca-dagua" data-testid="marca-dagua">
      <div dir="auto" className="marca-dagua-texto">
        App Jocundra
      </div>
    </div>
  );
}
