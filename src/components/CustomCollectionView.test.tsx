/*
 * Checks how items are grouped into rows, first as plain arrays and then as the drawn grid.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomCollectionView, groupIntoRows } from './CustomCollectionView';

describe('groupIntoRows', () => {
  // Covers a remainder, an exact fit, single-item rows, a row longer than the list, and an empty
  // list, which gives no rows rather than one empty row.
  it.each([
    [5, 2, [[0, 1], [2, 3], [4]]],
    [
      4,
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [3, 1, [[0], [1], [2]]],
    [3, 5, [[0, 1, 2]]],
    [0, 3, []],
  ])('groups %i items %i per row', (count, perRow, rows) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(groupIntoRows(items, perRow)).toEqual(rows);
  });
});

describe('CustomCollectionView', () => {
  it('shows 5 items 2 per row as rows of 2, 2 and 1, each item given its place in its row', () => {
    render(
      <CustomCollectionView
        items={['a', 'b', 'c', 'd', 'e']}
        itemsPerRow={2}
        renderItem={(item, index) => <Text testID={`item-${item}`}>{`${item}${index}`}</Text>}
        testID="grid"
      />,
    );
    const cells = ['a', 'b', 'c', 'd', 'e'].map((item) => screen.getByTestId(`item-${item}`));
    expect(cells.map((cell) => cell.textContent)).toEqual(['a0', 'b1', 'c0', 'd1', 'e0']);
    // Cells of one row share a parent element and a `Set` keeps first-seen order, so five cells
    // reduce to three rows from top to bottom.
    const rows = [...new Set(cells.map((cell) => cell.parentElement))];
    expect(rows.map((row) => row?.children.length)).toEqual([2, 2, 1]);
    expect(screen.getByTestId('grid')).toBeInTheDocument();
  });
});
