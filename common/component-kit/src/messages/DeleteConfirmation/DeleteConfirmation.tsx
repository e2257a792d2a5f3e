import { Button } from '../../buttons/Button';
import { Box } from '../../foundations/Box';
import { useKitSettings } from '../../KitSettings';
import { InfoMessage, InfoMessageType } from '../InfoMessage/InfoMessage';

export type DeleteConfirmationProps = {
  title: string;
  description?: string;
  onDeletePress?: () => void;
  /** Callers pass their deletion's loading flag. */
  disabled?: boolean;
  /** The delete button's test id. */
  testID?: string;
};

/** The warning before a deletion, with the button that confirms it; it closes nothing itself. */
export function DeleteConfirmation({
  title,
  description,
  onDeletePress,
  disabled,
  testID,
}: DeleteConfirmationProps) {
  const { translate } = useKitSettings();
  return (
    <>
      <InfoMessage type={InfoMessageType.Warning} title={title} description={description} mx={2} />
      <Box m={2}>
        <Button
          width="100%"
          label={translate('common.delete')}
          onPress={onDeletePress}
          disabled={disabled}
          testID={testID}
        />
      </Box>
    </>
  );
}
