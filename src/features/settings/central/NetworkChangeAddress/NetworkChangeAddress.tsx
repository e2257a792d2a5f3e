/*
 * Shows or edits the static addressing of the interface named by the route. The screen waits for
 * the network record, picks the interface from it and fills a form with its four addresses; its
 * DHCP flag decides between read-only and editable. Save and the keyboard's return key end in the
 * same save function, which sends the values with DHCP off. Success flashes a message and goes
 * back; a refusal keeps the screen open and puts the central's messages on the fields they belong
 * to.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  focusNextInput,
  InfoMessage,
  ScrollView,
} from '@torvo/component-kit';
import { Form, useFormContext, type FormObject } from '@torvo/component-kit/forms';
import { FormInput, SubmitButton } from '@torvo/component-kit/forms/fields';
import type { NetworkInterfaceType } from '@torvo/data-layer';
import { useMemo } from 'react';

import { showHttpErrorMessage } from '@/core/central';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { useCentralNetwork } from '../hooks';
import {
  interfaceTypeParam,
  makeStaticAddressSchema,
  refusedAddressFields,
  STATIC_ADDRESS_FIELDS,
  staticAddressOf,
  type StaticAddressSettings,
} from './addressForm';

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/** The four address fields and Save; the return key walks through them and submits from the last. */
function AddressFields({
  readOnly,
  isMutating,
  onSubmit,
}: {
  /**
   * Locks the fields, removes Save and blocks submitting from the keyboard.
   */
  readOnly: boolean;
  isMutating: boolean;
  /**
   * Gets the form along with the values, so that a refusal can be written back onto its fields.
   */
  onSubmit: (values: StaticAddressSettings, form: FormObject<StaticAddressSettings>) => void;
}) {
  const { t } = useI18n();
  // The context does not know which form it belongs to, so the cast ties it to the address values.
  // It holds only while this component is rendered inside that form.
  const [form] = useFormContext(
    (current) => current as unknown as FormObject<StaticAddressSettings>,
  );
  // The return key does not pass through the Save button, so the conditions are checked here
  // again: editable, changed and valid. Otherwise the key does nothing.
  const submitFromKeyboard = () => {
    const { isDirty, isValid } = form.formState;
    if (readOnly || !isDirty || !isValid) return;
    void form.handleSubmit((values) => onSubmit(values, form))();
  };
  return (
    <>
      {STATIC_ADDRESS_FIELDS.map(({ name, label, example }, index) => {
        // The entry after the last one is undefined. That makes the return key of the last field
        // say "done" and submit, while the earlier ones move the focus on.
        const next = STATIC_ADDRESS_FIELDS[index + 1]?.name;
        return (
          <FormInput
            key={name}
            field-id={name}
            label={t(label)}
            placeholder={t('form.genericPlaceholder', { value: example })}
            disabled={readOnly}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={
              next
                ? () => focusNextInput({ current: { focus: () => form.setFocus(next) } })
                : submitFromKeyboard
            }
            testID={`network-address-${name}`}
          />
        );
      })}
      {readOnly ? null : (
        <SubmitButton<StaticAddressSettings>
          label={t('common.save')}
          loading={isMutating}
          onSubmit={(values) => onSubmit(values, form)}
          testID="network-address-save"
        />
      )}
    </>
  );
}

/**
 * The static addressing of one interface. With DHCP on it only shows the addresses; otherwise it
 * warns that wrong values may cut the central off and saves the four addresses with DHCP off.
 */
export function NetworkChangeAddress({ route, navigation }: Props) {
  const { t, tId } = useI18n();
  // Undefined when the route carries no usable interface type; the screen then renders nothing
  // once loading is over.
  const type = interfaceTypeParam(route.params);
  const network = useCentralNetwork({ type });
  // Memoised on the translator, so the schema keeps its identity between renders and is rebuilt
  // with new messages when the translator changes.
  const schema = useMemo(
    () =>
      makeStaticAddressSchema({
        required: t('validation.requiredField'),
        invalid: t('validation.invalidAddressSyntax'),
      }),
    [t],
  );

  // The form must not mount before the record is there, since its default values come from it.
  // This return and those below stay after the hooks, because React needs the same hooks in the
  // same order on each render.
  if (network.isLoading) {
    return (
      <BackgroundLinearGradient testID="network-address-screen">
        <Box flex center testID="network-address-loading">
          <ActivityIndicator />
        </Box>
      </BackgroundLinearGradient>
    );
  }
  // Covers a failed or incomplete record as well as a wrong route: with either interface missing
  // there is nothing reliable to edit.
  if (type === undefined || network.eth === undefined || network.wifi === undefined) return null;
  const current = network[type as NetworkInterfaceType];
  if (current === undefined) return null;
  // Addresses handed out by DHCP are shown but cannot be edited; DHCP has to be switched off on
  // the network screen first.
  const readOnly = current.dhcp;

  // Sends the four values and dhcp false together. The flag is always false here, as the save
  // paths exist only while DHCP is off.
  const save = (values: StaticAddressSettings, form: FormObject<StaticAddressSettings>) =>
    network.mutateNetwork(
      { ...values, dhcp: false },
      {
        onSuccess: () => {
          showFlashMessage({ type: 'success', message: t('settings.network.save') });
          navigation.goBack();
        },
        // Reports the refusal as a whole first, then marks the single fields. The form is left as
        // it is, so the entered values stay for another try.
        onError: (error) => {
          showHttpErrorMessage(error);
          for (const [name, id] of refusedAddressFields(error)) {
            // The central names its message by id, which tId looks up; an error on ".ip" thus ends
            // up under the ip field.
            form.setError(name, { type: 'central', message: tId(id) });
          }
        },
      },
    );

  return (
    <BackgroundLinearGradient testID="network-address-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box p={2}>
          {readOnly ? null : (
            <InfoMessage
              type="warning"
              title={t('settings.network.changeAddressTitle')}
              description={t('settings.network.changeAddressDescription')}
              testID="network-address-warning"
            />
          )}
          <Form<StaticAddressSettings> schema={schema} defaultValues={staticAddressOf(current)}>
            <AddressFields readOnly={readOnly} isMutating={network.isMutating} onSubmit={save} />
          </Form>
        </Box>
      </ScrollView>
    </BackgroundLinearGradient>
  );
}
