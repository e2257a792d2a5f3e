import { makeIntegrationTokenSchema } from '@torvo/server-state-api';
import { ValidationError } from 'yup';

const MESSAGES = {
  required: 'required',
  tooShort: 'too short',
  tooLong: 'too long',
  invalid: 'invalid',
};

function messageFor(name: unknown): string | undefined {
  try {
    makeIntegrationTokenSchema(MESSAGES).validateSync({ name });
    return undefined;
  } catch (failure) {
    if (failure instanceof ValidationError) return failure.message;
    throw failure;
  }
}

describe('makeIntegrationTokenSchema', () => {
  it.each([
    ['missing', undefined, 'required'],
    ['empty', '', 'required'],
    ['two letters', 'ab', 'too short'],
    ['61 characters', 'a'.repeat(61), 'too long'],
    ['spaces only', '     ', 'invalid'],
    ['a hash sign', 'tv #1', 'invalid'],
    ['a dot', 'home.assistant', 'invalid'],
  ])('refuses a name that is %s', (_case, name, message) => {
    expect(messageFor(name)).toBe(message);
  });

  it.each([
    ['three letters', 'abc'],
    ['60 characters', 'b'.repeat(60)],
    ['letters of other scripts', 'Żółw Ωμέγα 東京'],
    ['digits, spaces, "-" and "_"', 'meter_2 - garage'],
  ])('takes a name of %s', (_case, name) => {
    expect(messageFor(name)).toBeUndefined();
  });

  it('counts UTF-16 code units, so a letter outside the basic plane counts twice', () => {
    expect(messageFor('𝐀'.repeat(30))).toBeUndefined();
    expect(messageFor('𝐀'.repeat(31))).toBe('too long');
  });
});
