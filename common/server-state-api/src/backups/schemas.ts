import { string } from '../schemaLibrary';

const MAX_DESCRIPTION_LENGTH = 160;

/** A backup's description (sent as `description` when creating one), with translated messages. */
export function makeBackupDescriptionSchema({
  required,
  tooLong,
}: {
  required: string;
  tooLong: string;
}) {
  return string().required(required).max(MAX_DESCRIPTION_LENGTH, tooLong);
}
