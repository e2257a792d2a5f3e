import { Box, LabeledSwitch, LinkButton, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { Controller, type FormObject } from '@torvo/component-kit/forms';
import type { FieldPath, FieldValues } from 'react-hook-form';

export type ConsentRowProps<Values extends FieldValues> = {
  form: FormObject<Values>;
  name: FieldPath<Values>;
  label: string;
  /** Marks the label with a red star: the consent must be given. */
  required?: boolean;
  linkLabel: string;
  onLinkPress: () => void;
  disabled: boolean;
  testID: string;
};

/** One consent: its switch, its error as soon as the form holds one, and the document's link. */
export function ConsentRow<Values extends FieldValues>({
  form,
  name,
  label,
  required = false,
  linkLabel,
  onLinkPress,
  disabled,
  testID,
}: ConsentRowProps<Values>) {
  return (
    <Box gap={0.5} testID={`${testID}-row`}>
      <Controller
        control={form.control}
        name={name}
        render={({ field, fieldState }) => (
          <LabeledSwitch
            testID={testID}
            label={required ? undefined : label}
            value={field.value === true}
            error={fieldState.error?.message}
            disabled={disabled}
            onChange={() => {
              field.onChange(field.value !== true);
              // Each change checks the whole form, so another consent's need shows at once.
              void form.trigger();
            }}
          >
            {required ? (
              <Text size={16} color={disabled ? KitColors.CYAN_30 : undefined}>
                <Text color={KitColors.RED_60}>* </Text>
                {label}
              </Text>
            ) : null}
          </LabeledSwitch>
        )}
      />
      <Box alignSelf="flex-start">
        <LinkButton label={linkLabel} testID={`${testID}-link`} onPress={onLinkPress} />
      </Box>
    </Box>
  );
}
