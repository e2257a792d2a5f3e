import type { ReactNode } from 'react';

/** The least height of a table row and of a header cell, in px. */
export const ITEM_HEIGHT = 50;
/** A cell's inner spacing on its sides, in layout units; `dense` tables take the smaller one. */
export const CELL_PADDING = 1;
export const CELL_PADDING_DENSE = 0.5;

export type SortingOrder = 'asc' | 'desc';

export type TableSorting<Row> = { key: keyof Row & string; order: SortingOrder };

export type TableColumn<Row> = {
  /** Also the column's key. */
  title: string;
  /** A percentage as text, such as "45%". */
  width?: `${number}%`;
  renderCell: (row: Row, index: number) => ReactNode;
  /** The field the column sorts by; a column without one cannot be pressed. */
  sortingKey?: keyof Row & string;
};
