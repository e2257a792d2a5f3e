import { useKitSettings } from '../../KitSettings';
import { BigMessage } from '../BigMessage/BigMessage';

export type ReadFailureProps = {
  /** Asks for the data again. */
  onTryAgain: () => void;
  /** The data is being asked for again: a spinner stands above the message meanwhile. */
  retrying?: boolean;
  /** Its Try again button is `testID` + "-refresh-button". */
  testID?: string;
};

/**
 * What stands where a list or a record would be when it could not be read (no answer, one past
 * its time limit, or one the app could not take): that something went wrong and a way to ask
 * again. An answer that is really empty is the screen's own empty text, never this.
 */
export function ReadFailure({
  onTryAgain,
  retrying = false,
  testID = 'read-failure',
}: ReadFailureProps) {
  const { translate } = useKitSettings();
  return (
    <BigMessage
      header={translate('screenError.title')}
      description={translate('validation.genericError')}
      buttonLabel={translate('common.tryAgain')}
      onPress={onTryAgain}
      loading={retrying}
      testID={testID}
    />
  );
}
