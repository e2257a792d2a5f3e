export type InputStatus = 'disabled' | 'error' | 'valid' | 'default';

export type InputStatusFlags = {
  disabled?: boolean;
  /** A message, or true; an empty message is no error. */
  error?: string | boolean;
  valid?: boolean;
};

/** The one status word by which a field colours its border and marks. */
export function getInputStatus({ disabled, error, valid }: InputStatusFlags): InputStatus {
  if (disabled === true) return 'disabled';
  if (error) return 'error';
  if (valid === true) return 'valid';
  return 'default';
}
