/*
 * Lays out a parent-device card from what it is given, holding no state and reading no data. The
 * upper row has the picture, the texts and the corner; the lower area takes the owned devices and
 * the button, and exists only if one of them was passed. The disabled flag swaps the colours of
 * both areas together and blocks no press, so the menu and button of an offline device still work.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { BaseIcon, Box, IconButtonWithLabel, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ParentDeviceButtonProps, ParentDeviceWidgetSize } from './parentDeviceValues';

/**
 * Used for the card and again for the bottom corners of the lower area, whose own background has
 * to follow the card's curve.
 */
const LOWER_CORNER_RADIUS = 8;
/**
 * A minimum only: a long name or an error line makes the row grow.
 */
const UPPER_ROW_MIN_HEIGHT: Record<ParentDeviceWidgetSize, number> = { default: 66, small: 40 };
const PICTURE_COLUMN_WIDTH: Record<ParentDeviceWidgetSize, number> = { default: 50, small: 30 };

/**
 * The enabled and disabled entries hold colours alone and are laid over the shared layout entries.
 * In the wrapping lower row the automatic left margin pushes the button to the right end of
 * whichever line it lands on.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: LOWER_CORNER_RADIUS, overflow: 'hidden' },
  enabled: { borderColor: KitColors.CYAN_60, backgroundColor: KitColors.CYAN_80 },
  disabled: { borderColor: KitColors.CYAN_80, backgroundColor: KitColors.CYAN_100 },
  upper: { flexDirection: 'row', padding: spacing(0.5) },
  picture: { alignItems: 'center', justifyContent: 'center', marginRight: spacing(1) },
  lower: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing(0.5),
    padding: spacing(0.5),
    borderBottomLeftRadius: LOWER_CORNER_RADIUS,
    borderBottomRightRadius: LOWER_CORNER_RADIUS,
  },
  lowerEnabled: { backgroundColor: KitColors.CYAN_90 },
  lowerDisabled: { backgroundColor: KitColors.CYAN_100 },
  button: { marginLeft: 'auto' },
  actions: { marginLeft: 'auto', alignSelf: 'flex-start' },
  errorText: { flexShrink: 1 },
});

export type ParentDeviceWidgetProps = {
  name: string;
  model: string;
  /**
   * Without a picture its column goes too, and the texts start at the card's edge.
   */
  imageComponent?: ReactNode;
  actionsComponent?: ReactNode;
  /**
   * Undefined or an empty string draws no error line.
   */
  errorDescription?: string;
  /** The owned devices. */
  children?: ReactNode;
  /**
   * Enough alone to draw the lower area, so a card that lists no devices can still offer its
   * button.
   */
  buttonProps?: ParentDeviceButtonProps;
  /**
   * Changes the upper row's height, the picture column and the vertical alignment; the texts keep
   * their size.
   */
  size?: ParentDeviceWidgetSize;
  /** Offline: the darker colours. */
  disabled?: boolean;
  /**
   * Also the prefix of the inner parts' IDs, such as the header, the error line and the button.
   */
  testID?: string;
};

/** The frame of a parent-device card: picture, name and model, an error line, its corner, and below it its devices and button. */
export function ParentDeviceWidget({
  name,
  model,
  imageComponent,
  actionsComponent,
  errorDescription,
  children,
  buttonProps,
  size = 'default',
  disabled = false,
  testID = 'parent-device-widget',
}: ParentDeviceWidgetProps) {
  const small = size === 'small';
  // The test for the lower area looks at whether children were passed, not at what they draw: an
  // element that renders nothing still opens the area. A caller without devices therefore has to
  // pass undefined.
  return (
    <View style={[styles.card, disabled ? styles.disabled : styles.enabled]} {...testProps(testID)}>
      <View
        style={[
          styles.upper,
          { minHeight: UPPER_ROW_MIN_HEIGHT[size] },
          small ? { alignItems: 'center' } : null,
        ]}
      >
        {imageComponent ? (
          <View style={[styles.picture, { width: PICTURE_COLUMN_WIDTH[size] }]}>
            {imageComponent}
          </View>
        ) : null}
        <Box shrink grow>
          <Text family="Bold" size={16} testID={`${testID}-header`}>
            {name}{' '}
            <Text family="Bold" size={16} color={KitColors.CYAN_50}>
              {model}
            </Text>
          </Text>
          {errorDescription ? (
            <Box row alignItems="center" mt={0.5} testID={`${testID}-error`}>
              <BaseIcon icon={faTriangleExclamation} size={12} color={KitColors.BRONZE_30} />
              <Text family="Bold" size={12} color={KitColors.BRONZE_30} style={styles.errorText}>
                {`  ${errorDescription}`}
              </Text>
            </Box>
          ) : null}
        </Box>
        <View style={styles.actions}>{actionsComponent}</View>
      </View>
      {children || buttonProps ? (
        <View
          style={[styles.lower, disabled ? styles.lowerDisabled : styles.lowerEnabled]}
          {...testProps(`${testID}-devices`)}
        >
          {children}
          {buttonProps ? (
            <View style={styles.button}>
              <IconButtonWithLabel
                icon={buttonProps.icon}
                label={buttonProps.label}
                onPress={buttonProps.onPress}
                reversed
                testID={`${testID}-button`}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
