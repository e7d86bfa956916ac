import { memo } from 'react';

import { boxBase, buttonBase, cssRule, textBase } from '@/ui/cssRules';
import { addPageRules } from '@/ui/pageSheet.web';
import { pressEvents } from '@/ui/PressTarget.web';
import { pressTintSet } from '@/ui/pressTint.web';
import { colors } from '@/ui/theme';

// types only: in the browser build './CategoryRow' is this very file
import type { CategoryRowProps } from './CategoryRow';
import { CategoryIcon } from './CategoryIcon';
import { categoryRowLooks as looks } from './categoryRowLooks';

export type { CategoryRowProps } from './CategoryRow';

/*
 * In the browser a row is the page's own button element with prepared classes, its label a text
 * element and its hairline a box: the index draws a screenful of them with the tap that opens it, and
 * a row then costs its elements and nothing else.
 */
addPageRules('category-row', () => [
  cssRule('.category-row', buttonBase, looks.row),
  cssRule('.category-row-label', textBase, looks.label),
  // the hairline of the browser build is one pixel
  cssRule('.category-divider', boxBase, looks.divider, { height: 1 }),
]);

const tint = pressTintSet(colors.pressed).pressTint;

/** One category of the index: its picture and name, opening its list. */
export const CategoryRow = memo(function CategoryRow({
  entry,
  divided,
  onPressIn,
  onPress,
}: CategoryRowProps) {
  return (
    <>
      {divided && <div className="category-divider" />}
      <button
        type="button"
        role="button"
        tabIndex={0}
        aria-label={entry.label}
        className="category-row"
        data-press-tint={tint}
        {...pressEvents({ onPress: () => onPress(entry), onPressIn: () => onPressIn(entry) })}
      >
        <CategoryIcon source={entry.icon} />
        <div dir="auto" className="category-row-label">
          {entry.label}
        </div>
      </button>
    </>
  );
});
