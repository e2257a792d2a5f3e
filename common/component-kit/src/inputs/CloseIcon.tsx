import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';

import { BaseIcon, type BaseIconProps } from '../foundations/BaseIcon';
import { spacing } from '../layout';

/** The small cross in a circle of chips. */
export function CloseIcon({ style, ...props }: Omit<BaseIconProps, 'icon'>) {
  return <BaseIcon icon={faCircleXmark} style={[{ marginLeft: spacing(0.5) }, style]} {...props} />;
}
