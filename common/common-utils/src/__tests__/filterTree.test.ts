/*
 * Runs filterTree over one shared folder tree and compares the surviving names as indented text.
 * With no active filter the nodes come back as they are; with one, a folder stays if it has items,
 * a surviving descendant, or a selected name on itself or above it. The tree is built once at load
 * and used by all the tests, so filterTree must not change it.
 */
import { filterTree, type TreeFilters } from '@torvo/common-utils';

type Folder = { id: number; name: string; children: Folder[]; items: string[] };

/**
 * Arguments are evaluated before the call, so children get lower ids than their parent: Kitchen is
 * 1, Closet 2, Hall 3, Ground floor 4.
 */
let nextId = 0;
const folder = (name: string, children: Folder[] = [], items: string[] = []): Folder => ({
  id: (nextId += 1),
  name,
  children,
  items,
});

//  Home
//  ├── Ground floor
//  │   ├── Kitchen      (2 items)
//  │   └── Hall         (empty)
//  │       └── Closet   (empty)
//  └── Attic            (empty)
//  Garden               (1 item)
//  Garage               (empty)
const tree: Folder[] = [
  folder('Home', [
    folder('Ground floor', [
      folder('Kitchen', [], ['lamp', 'fridge']),
      folder('Hall', [folder('Closet')]),
    ]),
    folder('Attic'),
  ]),
  folder('Garden', [], ['sprinkler']),
  folder('Garage'),
];

/** The tree as indented names, enough to see what survived. */
const outline = (nodes: Folder[], depth = 0): string[] =>
  nodes.flatMap((node) => [
    `${'  '.repeat(depth)}${node.name}`,
    ...outline(node.children, depth + 1),
  ]);

describe('filterTree', () => {
  // A list holding just '' or null counts as no filter, the same as an empty list.
  it.each<[string, TreeFilters]>([
    ['no filters', {}],
    ['an empty name list', { name: [] }],
    ['lists whose first value is empty', { name: [''], type: [null] }],
  ])('with %s keeps every node unchanged, in a new list', (_case, filters) => {
    const result = filterTree(tree, filters);
    // toBe compares identity: the outer array is new, but the nodes in it are the very same
    // objects.
    expect(result).not.toBe(tree);
    expect(result).toHaveLength(tree.length);
    result.forEach((node, index) => expect(node).toBe(tree[index]));
  });

  // In the Hall case the empty Closet stays because its parent is selected, while the empty Attic
  // and Garage go. Home and Ground floor would stay anyway, since Kitchen below them has items.
  it.each<[string, TreeFilters, string[]]>([
    [
      'another filter active: only empty folders with nothing below are removed',
      { name: [], type: ['light'] },
      ['Home', '  Ground floor', '    Kitchen', 'Garden'],
    ],
    [
      'a selected name keeps the folder with everything below it',
      { name: ['Hall'] },
      ['Home', '  Ground floor', '    Kitchen', '    Hall', '      Closet', 'Garden'],
    ],
    [
      'a selected top-level name keeps its empty children, and theirs unfiltered',
      { name: ['Home'] },
      ['Home', '  Ground floor', '    Kitchen', '    Hall', '      Closet', '  Attic', 'Garden'],
    ],
    [
      'a selected empty leaf survives on its own',
      { name: ['Garage'] },
      ['Home', '  Ground floor', '    Kitchen', 'Garden', 'Garage'],
    ],
    [
      'a selected name of no folder acts like any active filter',
      { name: ['Cellar'] },
      ['Home', '  Ground floor', '    Kitchen', 'Garden'],
    ],
  ])('%s', (_case, filters, expected) => {
    expect(outline(filterTree(tree, filters))).toEqual(expected);
  });

  it('copies surviving nodes with their other fields and items, leaving the input alone', () => {
    // Kept as text, because a node changed in place would still be the same object and an identity
    // check would miss it.
    const before = JSON.stringify(tree);
    const [home] = filterTree(tree, { name: ['Kitchen'] });
    const kitchen = home?.children[0]?.children[0];
    expect(home).not.toBe(tree[0]);
    expect(home?.id).toBe(tree[0]?.id);
    expect(kitchen?.items).toEqual(['lamp', 'fridge']);
    expect(JSON.stringify(tree)).toBe(before);
  });
});
