import type { ReactNode } from 'react';
import {
  FlatList,
  SectionList,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getSpacingStyles,
  withoutSpacingProps,
  type SpacingProps,
} from '../foundations/spacingProps';
import { renderSheetScrollView, SheetScrollView, StaticSheetContent } from './sheetHost';
import { bodyHeightStyle, getHandleSize, getTitleHeight } from './sizes';

export type ContentSizeProps = SpacingProps & {
  maximized?: boolean;
  halfMaximized?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The style of a dialog body: bounded by the window (a maximized body's content at least as high
 * as the body) and giving way to the sheet's own bound (see SheetBody), the caller's content
 * style, then the spacing props, then a bottom inner spacing that keeps the content above the
 * bottom safe area. The content style is one flattened style: the sheet's scrollables compose a
 * list of at most two (the browser's style sheet throws on more, the phone's drops the rest).
 */
export function useStyleProps<Props extends ContentSizeProps>(props: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { maximized, halfMaximized, contentContainerStyle, ...rest } = props;
  const sizeStyle = bodyHeightStyle({
    windowHeight,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    titleHeight: getTitleHeight(),
    handleHeight: getHandleSize(),
    maximized,
    halfMaximized,
  });
  // A sheet sized by its content measures a scrolling body by what it scrolls: a body of a fixed
  // height scrolls at least that much, or the sheet would shrink to a short text.
  const fixedHeight = sizeStyle.height === undefined ? {} : { minHeight: sizeStyle.height };
  const contentStyle: StyleProp<ViewStyle> = StyleSheet.flatten([
    fixedHeight,
    contentContainerStyle,
    getSpacingStyles(rest),
    { paddingBottom: insets.bottom },
  ]);
  return {
    sizeStyle: { flexShrink: 1, ...sizeStyle },
    contentStyle,
    rest: withoutSpacingProps(rest),
  };
}

type WithoutStyle<Props> = Omit<Props, 'style' | 'contentContainerStyle'>;

export type ContentScrollViewProps = ContentSizeProps & { children?: ReactNode; testID?: string };

/** A scrolling dialog body. */
export function ContentScrollView({ children, ...props }: ContentScrollViewProps) {
  const { sizeStyle, contentStyle, rest } = useStyleProps(props);
  return (
    <SheetScrollView
      showsVerticalScrollIndicator={false}
      {...rest}
      style={sizeStyle}
      contentContainerStyle={contentStyle}
    >
      {children}
    </SheetScrollView>
  );
}

export type ContentViewProps = ContentSizeProps & { children?: ReactNode; testID?: string };

/** A plain dialog body. */
export function ContentView({ children, ...props }: ContentViewProps) {
  const { sizeStyle, contentStyle, rest } = useStyleProps(props);
  return (
    <View {...rest} style={[sizeStyle, contentStyle]}>
      <StaticSheetContent />
      {children}
    </View>
  );
}

export type ContentFlatListProps<Item> = ContentSizeProps &
  WithoutStyle<FlatListProps<Item>> & { testID?: string };

/** A dialog body that lists items. */
export function ContentFlatList<Item>(props: ContentFlatListProps<Item>) {
  const { sizeStyle, contentStyle, rest } = useStyleProps(props);
  return (
    <FlatList<Item>
      showsVerticalScrollIndicator={false}
      {...(rest as FlatListProps<Item>)}
      renderScrollComponent={renderSheetScrollView}
      style={sizeStyle}
      contentContainerStyle={contentStyle}
    />
  );
}

export type ContentSectionListProps<Item, Section> = ContentSizeProps &
  WithoutStyle<SectionListProps<Item, Section>> & { testID?: string };

/** A dialog body that lists items in sections, without sticky section headers. */
export function ContentSectionList<Item, Section>(props: ContentSectionListProps<Item, Section>) {
  const { sizeStyle, contentStyle, rest } = useStyleProps(props);
  return (
    <SectionList<Item, Section>
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      {...(rest as SectionListProps<Item, Section>)}
      renderScrollComponent={renderSheetScrollView}
      style={sizeStyle}
      contentContainerStyle={contentStyle}
    />
  );
}
