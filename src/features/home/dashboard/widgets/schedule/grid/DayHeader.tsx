import { Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { TypographyFamily } from '@torvo/component-kit/typography';

import { Cell } from './Cell';

const TITLE_SIZE = 10;

export interface DayHeaderProps {
  /** The day holds at least one period. */
  active: boolean;
  title: string;
  testID?: string;
}

/** A day's short name at the start of its row, lit when the day has periods. */
export function DayHeader({ active, title, testID }: DayHeaderProps) {
  return (
    <Cell color={active ? KitColors.WHITE : KitColors.CYAN_80} testID={testID}>
      <Text
        size={TITLE_SIZE}
        family={TypographyFamily.Bold}
        uppercase
        color={active ? KitColors.CYAN_70 : KitColors.CYAN_60}
      >
        {title}
      </Text>
    </Cell>
  );
}
