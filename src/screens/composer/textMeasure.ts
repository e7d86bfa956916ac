import type { MeasureWidth } from './fitText';
import { tableMeasure } from './fontMetrics';
import type { FaceName } from './fonts';

/** How wide a face draws a text: the face's own advance widths. */
export function measureFor(face: FaceName): MeasureWidth {
  return tableMeasure(face);
}
