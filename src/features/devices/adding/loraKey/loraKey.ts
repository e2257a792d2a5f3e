import { DeviceClass, makeOrbaKeySchema, type LoraRegistrationBody } from '@torvo/data-layer';
import { object } from '@torvo/server-state-api/schema-library';

export interface LoraKeyValues {
  orbaKey: string;
}

export const LORA_KEY_DEFAULT_VALUES: LoraKeyValues = { orbaKey: '' };

/**
 * What the key field shows as an example: fourteen groups of a plain counting sequence, so that
 * nobody takes it for a working network key.
 */
export const SAMPLE_LORA_KEY = Array.from(
  { length: 14 },
  (_, group) => ['1234', '5678', '9abc', 'def0'][group % 4],
).join('-');

/** The key form's rule: a key of 32, 56 or 88 characters, as the field stores it. */
export function schema(t: (key: string) => string) {
  return object({
    orbaKey: makeOrbaKeySchema({
      required: t('validation.requiredField'),
      invalidLength: t('validation.input.invalid'),
    }),
  });
}

/** The body that opens the registration window of a LoRa run with the key. */
export function loraRegistrationBody({ orbaKey }: LoraKeyValues): LoraRegistrationBody {
  return { class: DeviceClass.Lora, orba_key: orbaKey, type: '*' };
}
