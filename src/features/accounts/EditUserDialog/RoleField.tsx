import { Controller } from '@torvo/component-kit/forms';
import { Select } from '@torvo/component-kit/forms/select';
import type { UserRole } from '@torvo/data-layer';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

import { useUserRoleSelectItems } from '../queries/roleItems';

/**
 * A form's role select, offering the roles the central allows; closing its list counts as
 * leaving the field, so its error shows from then on.
 */
export function RoleField<Values extends FieldValues & { user_role: UserRole | '' }>({
  control,
  disabled,
  testID,
}: {
  control: Control<Values>;
  disabled: boolean;
  testID: string;
}) {
  const { t } = useI18n();
  const roleItems = useUserRoleSelectItems();
  return (
    <Controller
      control={control}
      name={'user_role' as Path<Values>}
      render={({ field, fieldState, formState }) => (
        <Select
          testID={testID}
          label={t('common.role')}
          options={roleItems}
          value={field.value}
          disabled={disabled}
          onChange={field.onChange}
          onClose={field.onBlur}
          error={
            fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined
          }
        />
      )}
    />
  );
}
