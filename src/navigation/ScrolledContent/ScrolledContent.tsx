import {
  getFlexStyles,
  getSpacingStyles,
  RefreshControl,
  ScrollView,
  SPACING_PROPS_TO_STYLESHEET_PROPS_MAP,
  type SpacingProps,
} from '@torvo/component-kit';
import type { ComponentProps, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type ScrolledContentProps = SpacingProps &
  Omit<ComponentProps<typeof ScrollView>, 'contentContainerStyle' | 'refreshControl'> & {
    grow?: boolean;
    contentContainerStyle?: StyleProp<ViewStyle>;
    onRefresh?: () => void;
    refreshing?: boolean;
    automaticallyAdjustKeyboardInsets?: boolean;
    contentInsetAdjustmentBehavior?: ScrollViewProps['contentInsetAdjustmentBehavior'];
    children?: ReactNode;
  };

const SPACING_PROP_NAMES = new Set<string>(Object.keys(SPACING_PROPS_TO_STYLESHEET_PROPS_MAP));

/**
 * The vertical scroll body of a screen. Spacing props lay out the scrolled content, never the
 * scroll view; pull to refresh exists only with an `onRefresh`. Any other prop goes to the
 * scroll view and wins over the defaults set here.
 */
export function ScrolledContent(props: ScrolledContentProps) {
  const {
    grow,
    contentContainerStyle,
    onRefresh,
    refreshing,
    automaticallyAdjustKeyboardInsets = true,
    contentInsetAdjustmentBehavior = 'automatic',
    children,
    ...others
  } = props;
  const scrollViewProps = Object.fromEntries(
    Object.entries(others).filter(([name]) => !SPACING_PROP_NAMES.has(name)),
  );
  return (
    <ScrollView
      contentContainerStyle={[
        getFlexStyles({ grow }),
        getSpacingStyles(props),
        contentContainerStyle,
      ]}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined
      }
      automaticallyAdjustKeyboardInsets={automaticallyAdjustKeyboardInsets}
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      showsVerticalScrollIndicator={false}
      {...scrollViewProps}
    >
      {children}
    </ScrollView>
  );
}
