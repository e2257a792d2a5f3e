import { focusNextInput } from '@torvo/component-kit';
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import type { Control } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

import { AccountInput } from '../CloudLogin/AccountInput';

/** What a cloud central is called in the account: its name, and a description that may be empty. */
export type CloudCentralNameValues = { deviceName: string; deviceDescription: string };

export type CloudCentralNameFieldsProps = {
  control: Control<CloudCentralNameValues>;
  disabled: boolean;
  /** Called when the description is confirmed from the keyboard. */
  onSubmit: () => void;
};

/** A cloud central's name and description fields; the name's return key moves to the description. */
export function CloudCentralNameFields({
  control,
  disabled,
  onSubmit,
}: CloudCentralNameFieldsProps) {
  const { t } = useI18n();
  const descriptionRef = useRef<TextInput>(null);
  return (
    <>
      <AccountInput
        control={control}
        name="deviceName"
        label={t('dialog.linkWithCloud.name.label')}
        placeholder={t('dialog.linkWithCloud.name.placeholder')}
        disabled={disabled}
        returnKeyType="next"
        onSubmitEditing={() => focusNextInput(descriptionRef)}
        testID="name-input"
      />
      <AccountInput
        control={control}
        name="deviceDescription"
        ref={descriptionRef}
        label={t('dialog.linkWithCloud.description.label')}
        placeholder={t('dialog.linkWithCloud.description.placeholder')}
        disabled={disabled}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        testID="description-input"
      />
    </>
  );
}
