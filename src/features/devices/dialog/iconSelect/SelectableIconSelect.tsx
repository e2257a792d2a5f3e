import { CustomIcon } from '@torvo/component-kit';
import { SelectableIcon } from '@torvo/data-layer';

import { IconSelect, type IconComponentProps } from './IconSelect';

/** Every icon a user can give a device or a room, in the central's order. */
export const SELECTABLE_ICONS: readonly SelectableIcon[] = Object.values(SelectableIcon);

function SelectableIconDrawing({ icon, size }: IconComponentProps) {
  return <CustomIcon icon={icon} size={size} testID={`selectable-icon-${icon}`} />;
}

export type SelectableIconSelectProps = {
  value: string | null | undefined;
  onChange: (icon: SelectableIcon) => void;
};

/** The paged picker over all selectable icons. */
export function SelectableIconSelect({ value, onChange }: SelectableIconSelectProps) {
  return (
    <IconSelect
      icons={SELECTABLE_ICONS}
      value={value}
      onChange={onChange}
      IconComponent={SelectableIconDrawing}
    />
  );
}
