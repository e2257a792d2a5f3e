import { Box } from '@torvo/component-kit';
import type { ReactNode } from 'react';

export interface WeatherWidgetProps {
  weatherDetailsComponent: ReactNode;
  chartComponent: ReactNode;
  children?: ReactNode;
}

/** The weather card's column: the current conditions, the day's curve, then what follows. */
export function WeatherWidget({
  weatherDetailsComponent,
  chartComponent,
  children,
}: WeatherWidgetProps) {
  return (
    <Box gap={2} testID="weather-widget">
      {weatherDetailsComponent}
      {chartComponent}
      {children}
    </Box>
  );
}
