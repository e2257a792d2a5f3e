import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { TouchableOpacity } from '../../foundations/touchables';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';
import { BottomLineContainer, ButtonBox, OutlineContainer } from './frames';

const ROW_ICON_SIZE = 18;

export type ListItemProps = {
  title?: string;
  titleColor?: string;
  subTitle?: ReactNode;
  variant?: 'outline' | 'bottomLine';
  onPress?: () => void;
  disabled?: boolean;
  last?: boolean;
  before?: ReactNode;
  iconBefore?: IconDefinition;
  after?: ReactNode;
  iconAfter?: IconDefinition | null;
  visibleIconAfter?: boolean;
  dense?: boolean;
  selected?: boolean;
  borderColor?: string;
  appendixComponent?: ReactNode;
  children?: ReactNode;
  'data-testid'?: string;
};

const DISABLED = { disabled: true } as const;

/** The end glyph: the caller's, none for null, else the chevron unless it is switched off. */
function endGlyph(iconAfter: IconDefinition | null | undefined, visibleIconAfter: boolean) {
  if (iconAfter === null) return null;
  if (iconAfter !== undefined) return iconAfter;
  return visibleIconAfter ? faChevronRight : null;
}

/** The row of menus, settings lists and picker lists. */
export function ListItem({
  title,
  titleColor,
  subTitle,
  variant = 'outline',
  onPress,
  disabled = false,
  last = false,
  before,
  iconBefore,
  after,
  iconAfter,
  visibleIconAfter = true,
  dense = false,
  selected = false,
  borderColor,
  appendixComponent,
  children,
  'data-testid': testID = 'list-item',
}: ListItemProps) {
  const glyph = endGlyph(iconAfter, visibleIconAfter);
  const mainLine =
    title === undefined ? null : (
      <Box row alignItems="center" gap={1} py={dense ? 1 : 2} px={2}>
        {before}
        {iconBefore ? (
          <BaseIcon icon={iconBefore} size={ROW_ICON_SIZE} color={KitColors.CYAN_10} />
        ) : null}
        <Box grow shrink>
          <Text size={16} color={titleColor} {...testProps(`${testID}-title`)}>
            {title}
          </Text>
          {typeof subTitle === 'string' ? (
            <Text size={13} color={KitColors.CYAN_40} style={{ marginTop: spacing(0.25) }}>
              {subTitle}
            </Text>
          ) : (
            subTitle
          )}
        </Box>
        {after}
        {glyph ? (
          <BaseIcon
            icon={glyph}
            size={ROW_ICON_SIZE}
            color={KitColors.CYAN_40}
            testID={`${testID}-icon-after`}
          />
        ) : null}
      </Box>
    );
  // A row without a press is no button: the buttons it holds (in `after`, say) would otherwise
  // stand inside one, which a page cannot hold (the web build draws touchables as buttons). It
  // still tells assistive technology that it cannot be chosen, as a disabled row does.
  const pressable =
    onPress === undefined ? (
      <View {...testProps(testID)} accessibilityState={DISABLED}>
        {mainLine}
        {children}
      </View>
    ) : (
      <TouchableOpacity disabled={disabled} onPress={onPress} {...testProps(testID)}>
        {mainLine}
        {children}
      </TouchableOpacity>
    );
  // The appendix stands inside the frame but outside the row's touchable: controls in it keep
  // their presses, which the gesture system would otherwise hand to the row around them.
  const framed =
    variant === 'bottomLine' ? (
      <BottomLineContainer last={last}>
        {pressable}
        {appendixComponent}
      </BottomLineContainer>
    ) : (
      <OutlineContainer selected={selected} borderColor={borderColor}>
        {pressable}
        {appendixComponent}
      </OutlineContainer>
    );
  return (
    <ButtonBox disabled={disabled} testID={`${testID}-box`}>
      {framed}
    </ButtonBox>
  );
}
