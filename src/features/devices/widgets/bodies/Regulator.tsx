/*
 * Draws a stepper row that keeps no value or state of its own: the caller passes in the text to
 * show, the handlers and the flags that block a button. A press goes straight to the caller's
 * handler, and the row changes only when it is rendered again with new props.
 */
import { Box, IconButton, Text, type IconName } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import type { ReactNode } from 'react';

export type RegulatorProps = {
  /** Disables both buttons, whatever their own flags. */
  disabled?: boolean;
  /**
   * Drawn above the children. The check is against undefined, so leaving it out drops the Text
   * element altogether.
   */
  label?: string;
  children?: ReactNode;
  leftButtonIcon?: IconName | string;
  leftButtonDisabled?: boolean;
  leftButtonOnPress?: () => void;
  leftButtonOnPressIn?: () => void;
  leftButtonOnPressOut?: () => void;
  rightButtonIcon?: IconName | string;
  rightButtonDisabled?: boolean;
  rightButtonOnPress?: () => void;
  rightButtonOnPressIn?: () => void;
  rightButtonOnPressOut?: () => void;
  testID?: string;
};

/**
 * A value between a minus and a plus button. The buttons only report presses; press-in and
 * press-out let a caller keep stepping while a button is held.
 */
export function Regulator({
  disabled,
  label,
  children,
  leftButtonIcon = 'minus',
  leftButtonDisabled,
  leftButtonOnPress,
  leftButtonOnPressIn,
  leftButtonOnPressOut,
  rightButtonIcon = 'plus',
  rightButtonDisabled,
  rightButtonOnPress,
  rightButtonOnPressIn,
  rightButtonOnPressOut,
  testID = 'regulator',
}: RegulatorProps) {
  // The ids of the parts are built from testID, for example "regulator-left-button" by default, so
  // two regulators on one screen need different ids to be told apart. A button is blocked when
  // either the shared flag or its own is true.
  return (
    <Box row alignItems="center" {...testProps(testID)}>
      <IconButton
        icon={leftButtonIcon}
        type="darkAlpha"
        disabled={disabled || leftButtonDisabled}
        onPress={leftButtonOnPress}
        onPressIn={leftButtonOnPressIn}
        onPressOut={leftButtonOnPressOut}
        testID={`${testID}-left-button`}
      />
      <Box flex px={1} testID={`${testID}-middle`}>
        {label !== undefined ? (
          <Text family="Light" align="center" size={20} lineHeight={1} testID={`${testID}-label`}>
            {label}
          </Text>
        ) : null}
        {children}
      </Box>
      <IconButton
        icon={rightButtonIcon}
        type="darkAlpha"
        disabled={disabled || rightButtonDisabled}
        onPress={rightButtonOnPress}
        onPressIn={rightButtonOnPressIn}
        onPressOut={rightButtonOnPressOut}
        testID={`${testID}-right-button`}
      />
    </Box>
  );
}
