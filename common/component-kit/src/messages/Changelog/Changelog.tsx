/*
 * Draws a titled list of software versions, each a bold heading with its changes as bullet lines.
 * The component maps over the entries in the order given and has itemsOf pick each entry's list,
 * so one entry may appear in the user's language and the next in English.
 */
import { Box, type BoxProps } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';

export type ChangelogItem = { id: string | number; description: string };

/** One software version's changes, by language code. */
export type ChangelogEntry = { version: string; changelog: Record<string, ChangelogItem[]> };

export type ChangelogProps = Omit<BoxProps, 'children'> & {
  title: string;
  /** The user's language; an entry without it shows its English items. */
  language: string;
  changelog?: ChangelogEntry[];
};

const FALLBACK_LANGUAGE = 'en';

/**
 * An own but empty list counts as present: for 'de', `{ de: [], en: [x] }` yields no items, while
 * `{ en: [x] }` yields x. Object.hasOwn keeps names inherited from Object.prototype from passing
 * as languages.
 */
function itemsOf(entry: ChangelogEntry, language: string): ChangelogItem[] {
  const lists = entry.changelog ?? {};
  if (Object.hasOwn(lists, language)) return lists[language] ?? [];
  return Object.hasOwn(lists, FALLBACK_LANGUAGE) ? (lists[FALLBACK_LANGUAGE] ?? []) : [];
}

/** The changes of each software version, in the user's language. */
export function Changelog({
  title,
  language,
  changelog = [],
  testID = 'changelog',
  ...boxProps
}: ChangelogProps) {
  return (
    <Box {...boxProps} testID={testID}>
      <Text family="Bold" size={spacing(2)}>
        {title}
      </Text>
      {changelog.map((entry) => (
        <Box key={entry.version} mt testID={`${testID}-${entry.version}`}>
          <Text family="Bold" size={spacing(1.7)}>{`${entry.version}:`}</Text>
          {itemsOf(entry, language).map((item) => (
            <Text key={item.id}>{` •  ${item.description}`}</Text>
          ))}
        </Box>
      ))}
    </Box>
  );
}
