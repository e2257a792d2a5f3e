/*
 * Checks which message, if any, the schema gives for a description, with the length limit tested
 * from both sides.
 */
import { makeBackupDescriptionSchema } from '@torvo/server-state-api';
import { ValidationError } from 'yup';

function messageFor(description: unknown): string | undefined {
  try {
    makeBackupDescriptionSchema({ required: 'needed', tooLong: 'too long' }).validateSync(
      description,
    );
    return undefined;
  } catch (failure) {
    // Only a yup failure counts as a message; anything else is thrown on, so a broken schema fails
    // the test.
    if (failure instanceof ValidationError) return failure.message;
    throw failure;
  }
}

describe('makeBackupDescriptionSchema', () => {
  it.each([
    ['missing', undefined, 'needed'],
    ['empty', '', 'needed'],
    ['161 characters long', 'd'.repeat(161), 'too long'],
    ['160 characters long', 'd'.repeat(160), undefined],
    ['one character long', 'd', undefined],
  ])('gives a description that is %s the message %s', (_case, description, message) => {
    expect(messageFor(description)).toBe(message);
  });
});
