/*
 * Component tests that render the tabs, table, section header and expandable list item, press
 * elements found by test id, and check the visible text, the callback arguments and the flattened
 * styles. The sort helpers are also called directly, without rendering. The fixtures at the top of
 * the tab and table parts are shared by several tests, so changing an entry or its position
 * changes what those tests expect. Each test renders its own tree and its own mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KitColors } from '@torvo/component-kit/colors';
import {
  ExpandableListItem,
  Header,
  SectionHeader,
  Table,
  Tabs,
  nextSorting,
  sortRows,
  type TableColumn,
} from '@torvo/component-kit';

import { styleOf } from '../../testing/queries';

type Tab = { title: string; testID: string; value: string };
/**
 * The position matters: index 1 is the variables tab in both the initial-index test and the
 * expected press arguments.
 */
const TABS: Tab[] = [
  { title: 'Timers', testID: 'tab-timers', value: 'timers' },
  { title: 'Variables', testID: 'tab-variables', value: 'variables' },
];

describe('Tabs', () => {
  it('draws the content of the initial tab at once and reports nothing until a press', () => {
    const onChange = jest.fn();
    render(
      <Tabs items={TABS} initialIndex={1} onChange={onChange}>
        {(item, index) => <Text>{`content of ${item.value} ${index}`}</Text>}
      </Tabs>,
    );
    expect(screen.getByText('content of variables 1')).toBeOnTheScreen();
    // The query form gives null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByText(/content of timers/)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selects a pressed tab and hands its item back with the caller’s fields, also when pressed again', () => {
    const onChange = jest.fn();
    render(
      <Tabs items={TABS} onChange={onChange}>
        {(item) => <Text>{item.value}</Text>}
      </Tabs>,
    );
    fireEvent.press(screen.getByTestId('tab-variables'));
    fireEvent.press(screen.getByTestId('tab-variables'));
    // Each press adds one entry of item and index, so two presses on the same tab must give two
    // equal entries. The comparison goes through the whole item, so its testID has to come back as
    // well.
    expect(onChange.mock.calls).toEqual([
      [TABS[1], 1],
      [TABS[1], 1],
    ]);
    expect(screen.getByText('variables')).toBeOnTheScreen();
  });

  it('marks the selected tab with a bar over the row’s line, keeping every tab one height', () => {
    render(<Tabs items={TABS} />);
    // The two sets of numbers take the same room below the title: 17 padding + 2 border - 1 margin
    // = 18 for the selected tab, and 16 padding + 2 margin = 18 for the other. Changing one number
    // alone would make the row jump on selection.
    expect(styleOf('tab-timers')).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: KitColors.CYAN_10,
      paddingBottom: 17,
      marginBottom: -1,
    });
    expect(styleOf('tab-variables')).toMatchObject({ paddingBottom: 16, marginBottom: 2 });
    // Only the row is drawn without children.
    expect(screen.getAllByText(/Timers|Variables/)).toHaveLength(2);
  });
});

type Row = { name: string; count: number };
/**
 * Only the first column has a sortingKey, which is what makes it sortable. The titles also end up
 * in the test ids, as in table-header-Count.
 */
const COLUMNS: TableColumn<Row>[] = [
  { title: 'Name', width: '60%', renderCell: (row) => row.name, sortingKey: 'name' },
  { title: 'Count', renderCell: (row) => String(row.count) },
];

describe('table Header', () => {
  it('lets only sortable columns be pressed', () => {
    const onColumnPress = jest.fn();
    render(<Header columns={COLUMNS} onColumnPress={onColumnPress} />);
    fireEvent.press(screen.getByTestId('table-header-Count'));
    fireEvent.press(screen.getByTestId('table-header-Name'));
    // Count was pressed first, so a single recorded call holding the Name column shows that the
    // first press reported nothing.
    expect(onColumnPress.mock.calls).toEqual([[COLUMNS[0]]]);
    expect(styleOf('table-header-Name')).toMatchObject({ width: '60%', paddingHorizontal: 8 });
  });

  it.each([
    ['asc', 'table-sort-down'],
    ['desc', 'table-sort-up'],
  ] as const)('marks the column sorted %s with %s', (order, mark) => {
    render(<Header columns={COLUMNS} sorting={{ key: 'name', order }} />);
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    // The pattern matches both marks, so a length of one rules out a second mark on the unsorted
    // column or for the opposite direction.
    expect(screen.getAllByTestId(/table-sort-/)).toHaveLength(1);
  });

  it('has narrower cells when dense', () => {
    render(<Header columns={COLUMNS} dense />);
    expect(styleOf('table-header-Count')).toMatchObject({ paddingHorizontal: 4 });
  });
});

describe('Table', () => {
  // The starting order b, a, c is neither ascending nor descending, so both presses produce a
  // visible change.
  const rows: Row[] = [
    { name: 'b', count: 2 },
    { name: 'a', count: 1 },
    { name: 'c', count: 3 },
  ];

  it('sorts by a pressed column, and turns the order round on a second press', () => {
    render(<Table columns={COLUMNS} data={rows} />);
    // A function rather than a value, because the texts must be read again after each press. The
    // anchored pattern takes single letters only and so skips the column titles and the counts.
    const names = () => screen.getAllByText(/^[abc]$/).map((node) => node.props.children);
    expect(names()).toEqual(['b', 'a', 'c']);
    fireEvent.press(screen.getByTestId('table-header-Name'));
    expect(names()).toEqual(['a', 'b', 'c']);
    fireEvent.press(screen.getByTestId('table-header-Name'));
    expect(names()).toEqual(['c', 'b', 'a']);
  });

  it('keeps unknown values last and leaves the input list alone', () => {
    // The null stands first so that sorting has to move it; finding it still first in the input
    // afterwards shows that a new list was returned.
    const data = [{ n: null }, { n: 2 }, { n: 1 }] as { n: number | null }[];
    expect(sortRows(data, { key: 'n', order: 'asc' })).toEqual([{ n: 1 }, { n: 2 }, { n: null }]);
    expect(data[0]).toEqual({ n: null });
    // A column without a sortingKey leaves the current sorting as it was.
    expect(nextSorting({ key: 'n', order: 'asc' }, { title: 'x', renderCell: () => '' })).toEqual({
      key: 'n',
      order: 'asc',
    });
  });
});

describe('SectionHeader', () => {
  it('shows its title upper-case in its colour between two lines of at least 5 %', () => {
    render(
      <SectionHeader color={KitColors.GREEN_30} mt={2}>
        Cloud centrals
      </SectionHeader>,
    );
    // The text itself keeps the caller's letter case; the capitals come from textTransform,
    // checked next.
    expect(screen.getByTestId('section-header-text')).toHaveTextContent('Cloud centrals');
    expect(styleOf('section-header-text')).toMatchObject({
      textTransform: 'uppercase',
      color: KitColors.GREEN_30,
    });
    // An mt of 2 becomes 16 points here, 8 for each unit.
    expect(styleOf('section-header')).toMatchObject({ marginTop: 16, flexDirection: 'row' });
    // Children can be plain strings, which have no props, so these are ruled out before the style
    // is read. The lines are then recognised by having a minWidth.
    const lines = screen
      .getByTestId('section-header')
      .children.filter(
        (child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.minWidth,
      );
    expect(lines).toHaveLength(2);
  });
});

describe('ExpandableListItem', () => {
  // The second value is the test id of the element expected to hold the opened content, which
  // differs between the variants.
  it.each([
    ['bottomLine', 'expandable-children'],
    ['outline', 'list-item-outline'],
  ] as const)('in the %s variant opens its content and closes it again', (variant, holder) => {
    render(
      <ExpandableListItem title="Network" variant={variant}>
        <Text>Wi-Fi</Text>
      </ExpandableListItem>,
    );
    expect(screen.queryByText('Wi-Fi')).toBeNull();
    fireEvent.press(screen.getByTestId('list-item'));
    expect(screen.getByTestId(holder)).toHaveTextContent(/Wi-Fi/);
    fireEvent.press(screen.getByTestId('list-item'));
    expect(screen.queryByText('Wi-Fi')).toBeNull();
  });

  it('starts open when asked and lets the caller’s row props win', () => {
    render(
      <ExpandableListItem title="Network" initialExpanded data-testid="network">
        <Text>Wi-Fi</Text>
      </ExpandableListItem>,
    );
    expect(screen.getByText('Wi-Fi')).toBeOnTheScreen();
    // The icon's id is built from the caller's data-testid, so finding it shows that "network"
    // replaced the default "list-item".
    expect(screen.getByTestId('network-icon-after')).toBeOnTheScreen();
  });
});
