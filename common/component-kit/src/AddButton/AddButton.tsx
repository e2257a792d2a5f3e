import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingButton, type FloatingButtonProps } from '../buttons/FloatingButton';
import { KitColors } from '../colors';
import { BaseIcon } from '../foundations/BaseIcon';

export type AddButtonProps = Omit<FloatingButtonProps, 'bottom' | 'children'>;

/** The floating plus button of a screen, clear of the bottom inset; it opens an adding dialog. */
export function AddButton(props: AddButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FloatingButton bottom={bottom} {...props}>
      <BaseIcon icon={faPlus} color={KitColors.CYAN_10} />
    </FloatingButton>
  );
}
