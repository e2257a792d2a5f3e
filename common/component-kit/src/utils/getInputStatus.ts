export type InputStatus = 'default' | 'valid' | 'error' | 'disabled';

/** A field's status: disabled first, then in error (any message or a bare flag), then valid. */
export function getInputStatus({
  disabled,
  error,
  valid,
}: {
  disabled?: boolean;
  error?: string | boolean | null;
  valid?: boolean;
}): InputStatus {
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (valid) return 'valid';
  return 'default';
}
