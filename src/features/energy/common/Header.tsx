import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { ActivityIndicator, Box, OutlinedIcon, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import { TypographyFamily } from '@torvo/component-kit/typography';

export interface HeaderProps {
  icon: IconDefinition;
  color: string;
  /** The value text, in large type. */
  title: string;
  /** Put after the value in smaller type, after a space. */
  unit?: string;
  /** Whether the description reads as ongoing: a small spinner turns beside it. */
  loading?: boolean;
  description?: string;
  /** A short text inside the icon's frame. */
  iconDescription?: string;
  testID?: string;
}

const TITLE_SIZE = 35;
const UNIT_SIZE = 25;
const DESCRIPTION_SIZE = 16;
const ICON_DESCRIPTION_SIZE = 15;

/** The large value line of an energy card, beside an outlined icon. */
export function Header({
  icon,
  color,
  title,
  unit,
  loading = false,
  description,
  iconDescription,
  testID = 'energy-header',
}: HeaderProps) {
  return (
    <Box row alignItems="center" gap={2} testID={testID}>
      <OutlinedIcon icon={icon} color={color} size="large">
        {iconDescription === undefined ? null : (
          <Text
            family={TypographyFamily.Bold}
            size={ICON_DESCRIPTION_SIZE}
            color={color}
            {...testProps(`${testID}-icon-description`)}
          >
            {iconDescription}
          </Text>
        )}
      </OutlinedIcon>
      <Box shrink>
        <Text family={TypographyFamily.Bold} size={TITLE_SIZE} {...testProps(`${testID}-title`)}>
          {title}
          {unit === undefined ? null : (
            <Text family={TypographyFamily.Bold} size={UNIT_SIZE}>
              {` ${unit}`}
            </Text>
          )}
        </Text>
        {description === undefined ? null : (
          // The text stays beside the spinner: an ongoing state (a storage charging) is never
          // done loading, and a spinner in its place would hide what the state is.
          <Box row alignItems="center" gap={1}>
            <Text
              size={DESCRIPTION_SIZE}
              color={KitColors.CYAN_50}
              {...testProps(`${testID}-description`)}
            >
              {description}
            </Text>
            {loading ? (
              <ActivityIndicator
                color={KitColors.CYAN_50}
                testID={`${testID}-description-loading`}
              />
            ) : null}
          </Box>
        )}
      </Box>
    </Box>
  );
}
