import type { MeasureWidth } from './fitText';
import type { FaceName } from './fonts';
import metrics from './fontMetrics.json';

interface FaceMetrics {
  chars: string;
  /** thousandths of an em, one per character of `chars` */
  widths: number[];
  average: number;
}

const table = metrics as Record<string, FaceMetrics>;
const maps = new Map<string, Map<string, number>>();

function advancesOf(face: FaceName): { map: Map<string, number>; average: number } {
  const m = table[face === 'Sadtember' ? 'Sadtember-Regular' : face];
  let map = maps.get(face);
  if (!map) {
    map = new Map([...m.chars].map((ch, i) => [ch, m.widths[i]]));
    maps.set(face, map);
  }
  return { map, average: m.average };
}

/**
 * A face's width from its advance table (kerning left out): what the device and the tests fit text
 * with, and the browser too until its face has loaded.
 */
export function tableMeasure(face: FaceName): MeasureWidth {
  const { map, average } = advancesOf(face);
  return (text, fontSize) => {
    let units = 0;
    for (const ch of text) units += map.get(ch) ?? average;
    return (units * fontSize) / 1000;
  };
}
