import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';

import { KitColors } from '../colors';
import { BaseIcon } from '../foundations/BaseIcon';

/** The mark of a scene or an automation whose last runs failed. */
export function ErrorMark({ testID }: { testID: string }) {
  return (
    <BaseIcon icon={faTriangleExclamation} size={16} color={KitColors.RED_50} testID={testID} />
  );
}
