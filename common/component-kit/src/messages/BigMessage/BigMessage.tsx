import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../buttons/Button';
import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';

export type BigMessageProps = {
  header: string;
  description?: string;
  /** A glyph shown above the header, unless `loading` or `iconComponent` take its place. */
  icon?: IconDefinition;
  /** A view shown above the header instead of `icon`. */
  iconComponent?: ReactNode;
  /** In points. */
  iconSize?: number;
  /** Colour of the glyph. */
  color?: string;
  /** Shows a large spinner above the header instead of any icon. */
  loading?: boolean;
  onPress?: () => void;
  buttonLabel?: string;
  testID?: string;
};

const DEFAULT_ICON_SIZE = 110;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing(3),
    paddingHorizontal: spacing(1),
  },
  iconComponent: { marginBottom: spacing(1) },
  icon: { marginBottom: spacing(1) },
  header: { marginTop: spacing(2) },
  description: { marginTop: spacing(2) },
  button: { marginTop: spacing(3) },
});

function TopElement({
  loading,
  iconComponent,
  icon,
  iconSize,
  color,
  testID,
}: Pick<BigMessageProps, 'loading' | 'iconComponent' | 'icon' | 'iconSize' | 'color'> & {
  testID: string;
}) {
  if (loading) {
    return <ActivityIndicator size="large" color={KitColors.WHITE} testID={`${testID}-spinner`} />;
  }
  if (iconComponent) {
    return <View style={styles.iconComponent}>{iconComponent}</View>;
  }
  if (icon) {
    return (
      <BaseIcon
        icon={icon}
        size={iconSize}
        color={color}
        style={styles.icon}
        testID={`${testID}-icon`}
      />
    );
  }
  return null;
}

/**
 * A message that takes the whole area it is given, centred: an empty list, an error, a required
 * update. Above the header a spinner, a view or a glyph, in that order of precedence; below the
 * description a button, only when it has both a label and an action.
 */
export function BigMessage({
  header,
  description,
  icon,
  iconComponent,
  iconSize = DEFAULT_ICON_SIZE,
  color = KitColors.CYAN_70,
  loading,
  onPress,
  buttonLabel,
  testID = 'big-message',
}: BigMessageProps) {
  return (
    <View style={styles.box} {...testProps(testID)}>
      <TopElement
        loading={loading}
        iconComponent={iconComponent}
        icon={icon}
        iconSize={iconSize}
        color={color}
        testID={testID}
      />
      <Text
        size={24}
        family="Black"
        align="center"
        style={styles.header}
        testID={`${testID}-header`}
      >
        {header}
      </Text>
      {description ? (
        <Text size={16} align="center" style={styles.description} testID={`${testID}-description`}>
          {description}
        </Text>
      ) : null}
      {onPress && buttonLabel ? (
        <Button
          label={buttonLabel}
          onPress={onPress}
          style={styles.button}
          testID={`${testID}-refresh-button`}
        />
      ) : null}
    </View>
  );
}
