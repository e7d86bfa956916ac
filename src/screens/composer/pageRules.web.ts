/*
 * The composer's browser elements are drawn by rules of the page, each set added once under its id when
 * its module loads (before any composer opens, through addPageRules): the elements then carry classes,
 * not styles to resolve. These are the boxes the rules start from.
 */

/** A box as react-native-web draws a View. */
export const VIEW_BOX =
  'align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;' +
  'display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;' +
  'min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0';

/** A text as react-native-web draws a Text (its face, size and colour come with each use). */
export const TEXT_BOX =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;display:inline;' +
  'list-style:none;margin:0;padding:0;position:relative;text-decoration:none;white-space:pre-wrap;' +
  'word-wrap:break-word;font-weight:normal';
