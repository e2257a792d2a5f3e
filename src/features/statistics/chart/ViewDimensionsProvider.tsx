import { testProps } from '@torvo/component-kit/testProps';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { reportFirstScreenDrawn } from '@/core/lazy';

export interface ViewDimensionsProviderProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called with the laid-out width: 0 until the first layout. */
  children: (dimensions: { width: number }) => ReactNode;
}

/** A container that measures the width it is laid out with and draws its content for it. */
export function ViewDimensionsProvider({
  height,
  style,
  testID,
  children,
}: ViewDimensionsProviderProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  // A chart is the last of a screen to draw (its library, its figures, then its width): the first
  // chart drawn at its width tells that the first screen is complete.
  useEffect(() => {
    if (width > 0) reportFirstScreenDrawn();
  }, [width]);
  return (
    <View
      onLayout={onLayout}
      style={[height === undefined ? undefined : { height }, style]}
      {...(testID === undefined ? {} : testProps(testID))}
    >
      {children({ width })}
    </View>
  );
}
