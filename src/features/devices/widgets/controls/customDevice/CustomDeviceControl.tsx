/*
 * Connects a custom device's `widget` layout to its tile. The layout is parsed into rows,
 * `CustomDeviceContent` draws them, and its loading reports return through `setLoading` into the
 * state handed to the tile.
 */
import { memo, useMemo, useState } from 'react';

import type { ControlInputs } from '../contract';
import { CustomDeviceContent } from './CustomDeviceContent';
import { layoutRows } from './customDeviceLayout';

export type CustomDeviceControlProps = ControlInputs & { elements?: unknown; widget?: unknown };

/** A custom device on its tile: the layout of its `widget`, covered while a command runs. */
function CustomDeviceControlView({
  id,
  class: deviceClass,
  elements,
  widget,
  disabled,
  children,
}: CustomDeviceControlProps) {
  const [loading, setLoading] = useState(false);
  // Parsed again only when `widget` changes, so `rows` keeps its identity while only element
  // values or the loading state change.
  const rows = useMemo(() => layoutRows(widget), [widget]);
  return children({
    controls: (
      <CustomDeviceContent
        id={id}
        rows={rows}
        elements={elements}
        disabled={disabled}
        onLoading={setLoading}
        testID={`custom-device-${deviceClass}-${id}`}
      />
    ),
    isLoading: loading,
  });
}

export const CustomDeviceControl = memo(CustomDeviceControlView);
