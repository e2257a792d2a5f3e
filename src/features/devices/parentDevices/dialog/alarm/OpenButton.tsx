import { AddButton } from '@torvo/component-kit';

export type OpenButtonProps = { onPress: () => void };

/** The floating plus button that opens the alarm panel dialog, clear of the bottom inset. */
export function OpenButton({ onPress }: OpenButtonProps) {
  return <AddButton onPress={onPress} testID="open-dialog-button" />;
}
