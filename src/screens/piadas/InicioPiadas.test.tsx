/*
 * Follows the category index through its two drawing stages: opened from the home menu it must
 * hold exactly the first screenful of rows, and after a short wait one row for every category, in
 * catalogue order.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { categories } from '@/content/categories';
import { openFromHome, resetApp } from '@/screens/screenTestApp';

import { firstScreenfulRows } from './indexLayout';

beforeEach(() => void resetApp());

const rows = () => within(screen.getByTestId('indice-piadas')).getAllByRole('button');
const afterThePaint = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the category index', () => {
  test('draws a screenful of rows with the tap and every category after the paint, in catalogue order', async () => {
    await openFromHome('Piadas');
    const first = firstScreenfulRows(Dimensions.get('window').height, categories.length);
    // Keeps the test meaningful: if the window had room for all the categories, the two stages
    // would look alike.
    expect(first).toBeLessThan(categories.length);
    expect(rows()).toHaveLength(first);
    await afterThePaint();
    expect(rows().map((row) => within(row).getByText(/\S/).props.children)).toEqual(
      categories.map((c) => c.label),
    );
  });
});
