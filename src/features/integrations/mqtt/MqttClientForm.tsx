/*
 * Puts two tabs into one form context; the tabs reach the form through that context rather than
 * through props. The client's record becomes the default values once, then the inputs and the
 * subscription list write into the form. Both tabs get the same save function, pending flag and
 * handler for refused values, so a save can start from either. When it is refused on the
 * subscriptions tab, the tabs are mounted anew at the parameters.
 */
import { Box, focusNextInput, Tabs } from '@torvo/component-kit';
import {
  FormContext,
  useFormContext,
  type FormObject,
  yupResolver,
} from '@torvo/component-kit/forms';
import {
  FormInput,
  FormLabeledSwitch,
  type FormInputProps,
} from '@torvo/component-kit/forms/fields';
import type { LuaMqttClient } from '@torvo/data-layer';
import { useCallback, useMemo, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { makeMqttClientSchema } from '../accessors';
import { ClientSaveButton } from '../clients';
import {
  hasStoredPassword,
  initialMqttClientValues,
  portFromText,
  portText,
  type MqttClientFormValues,
} from './clientValues';
import { MqttTab } from './steps';
import { Subscriptions } from './Subscriptions';
import { useMqttClientSave } from './useMqttClientSave';

export interface MqttClientFormProps {
  /** The client's record as the central answered it; absent when adding. */
  initialValues?: Partial<LuaMqttClient>;
  /** The client being edited; without it the form adds a new one. */
  id?: number;
  /**
   * Handed to the save hook together with the id; the form does not call it itself.
   */
  onSuccess: () => void;
}

type ClientForm = FormObject<MqttClientFormValues>;

/** Addresses, identifiers and names are typed as they are, without the keyboard's help. */
const PLAIN_TEXT = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * The selector returns the whole form object. The cast only tells TypeScript which fields it has
 * and does nothing at run time, so the hook has to be used below a form context that holds this
 * client's values.
 */
const useClientForm = () => useFormContext((form) => form as unknown as ClientForm)[0];

/** Moves the cursor to another field once the keyboard's press has been handled. */
const focusField = (form: ClientForm, field: string) =>
  focusNextInput({ current: { focus: () => form.setFocus(field) } });

/** The text fields before the password, in the form's order; each one's next key moves on. */
const TEXT_FIELDS: readonly (Pick<
  FormInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'transformInput' | 'transformOutput'
> & { field: string; label: string; placeholder: string; next: string; testID: string })[] = [
  {
    field: 'name',
    label: 'common.name',
    placeholder: 'integrations.mqtt.form.name.placeholder',
    next: 'broker',
    testID: 'mqtt-client-name',
  },
  {
    field: 'broker',
    label: 'integrations.mqtt.form.broker',
    placeholder: 'integrations.mqtt.form.broker.placeholder',
    keyboardType: 'url',
    ...PLAIN_TEXT,
    next: 'port',
    testID: 'mqtt-client-broker',
  },
  {
    field: 'port',
    label: 'common.port',
    placeholder: 'integrations.mqtt.form.port.placeholder',
    keyboardType: 'numeric',
    transformInput: portText,
    transformOutput: portFromText,
    next: 'client_id',
    testID: 'mqtt-client-port',
  },
  {
    field: 'client_id',
    label: 'integrations.mqtt.form.client_id',
    placeholder: 'integrations.mqtt.form.client_id.placeholder',
    ...PLAIN_TEXT,
    next: 'username',
    testID: 'mqtt-client-client-id',
  },
  {
    field: 'username',
    label: 'integrations.mqtt.form.username',
    placeholder: 'integrations.mqtt.form.username.placeholder',
    ...PLAIN_TEXT,
    next: 'password',
    testID: 'mqtt-client-username',
  },
];

/**
 * Stands at the end of both tabs with the same test id, and fixes the type of the values that the
 * shared button hands to `onSave`.
 */
function SaveButton(props: SaveButtonProps) {
  return <ClientSaveButton<MqttClientFormValues> {...props} testID="mqtt-client-save" />;
}

interface SaveButtonProps {
  onSave: (values: MqttClientFormValues) => void;
  isSaving: boolean;
  /**
   * Brings the parameters tab to the front, and does nothing if that tab is already shown.
   */
  onInvalid: () => void;
}

/**
 * Draws the text inputs from the table above. What a row holds beyond the named properties is
 * passed on through `entry`: for the port these are the numeric keyboard and the two transforms,
 * which show 1883 as "1883" and turn the typed text back into a number.
 */
function ParametersTab(saveProps: SaveButtonProps) {
  const { t } = useI18n();
  const form = useClientForm();
  const { isSubmitting } = form.formState;
  // Watched rather than read once, so that turning the switch redraws the tab and the password
  // input appears or goes. The strict comparison counts a value that is not set as off.
  const withPassword = form.watch('with_password') === true;
  return (
    <ScrolledContent pt={2} px={2} pb={2} keyboardShouldPersistTaps="handled">
      <Box gap={2} testID="mqtt-client-parameters">
        {TEXT_FIELDS.map(({ field, label, placeholder, next, testID, ...entry }) => (
          <FormInput
            key={field}
            field-id={field}
            label={t(label)}
            placeholder={t(placeholder)}
            returnKeyType="next"
            disabled={isSubmitting}
            onSubmitEditing={() => {
              // The password has no field to move to while the protection is off.
              if (next !== 'password' || form.getValues('with_password') === true) {
                // From `name` the first condition already holds, and the cursor goes to `broker`.
                // From `username` the switch decides, read at the moment of the press.
                focusField(form, next);
              }
            }}
            testID={testID}
            {...entry}
          />
        ))}
        {withPassword ? (
          <FormInput
            field-id="password"
            label={t('settings.password.label')}
            placeholder="********"
            secureTextEntry
            {...PLAIN_TEXT}
            disabled={isSubmitting}
            testID="mqtt-client-password"
          />
        ) : null}
        <FormLabeledSwitch
          field-id="with_password"
          label={t('integrations.mqtt.form.passwordProtection')}
          testID="mqtt-client-password-protection"
        />
        <SaveButton {...saveProps} />
      </Box>
    </ScrolledContent>
  );
}

function SubscriptionsTab(saveProps: SaveButtonProps) {
  const form = useClientForm();
  // The inset is added to the fixed 16, so an inset of 34 gives a padding of 50 and keeps the Save
  // button clear of the system's area at the bottom edge.
  const { bottom } = useSafeAreaInsets();
  // Watching the list redraws the tab after each change, which is how the table gets to see the
  // list written below.
  const items = form.watch('subscriptions');
  // The list has no input bound to it, so the change is written by hand and the whole array is
  // replaced. `shouldDirty` makes it count as an edit, as typing in a field would.
  const onChange = useCallback(
    (next: MqttClientFormValues['subscriptions']) =>
      form.setValue('subscriptions', next, { shouldDirty: true }),
    [form],
  );
  return (
    <Box flex p={2} gap={2} style={{ paddingBottom: bottom + 16 }}>
      <Subscriptions items={items} onChange={onChange} />
      <SaveButton {...saveProps} />
    </Box>
  );
}

/**
 * An MQTT client's parameters and subscriptions, on two tabs of one form; one Save sends it all.
 * The form takes its values once: later changes of the cached client leave the user's edits alone.
 */
export function MqttClientForm({ initialValues, id, onSuccess }: MqttClientFormProps) {
  const { t } = useI18n();
  // These values start with an empty password, even where the record carries a masked one. Whether
  // a password is stored therefore has to be asked of the record and not of these values.
  const [defaultValues] = useState(() => initialMqttClientValues(initialValues));
  // Only a client the central holds a password for may keep it by leaving the field empty.
  const keepsStoredPassword = id !== undefined && hasStoredPassword(initialValues);
  // Each validation builds its schema anew, so the messages come out in the language in use at
  // that moment. The memo keeps the function the same until `keepsStoredPassword` changes. With
  // the protection on and the password empty, true lets the form pass and false reports a required
  // field.
  const resolver = useMemo<Resolver<MqttClientFormValues>>(
    () => (values, context, options) =>
      (
        yupResolver(makeMqttClientSchema({ keepsStoredPassword })) as Resolver<MqttClientFormValues>
      )(values, context, options),
    [keepsStoredPassword],
  );
  const { save, isSaving } = useMqttClientSave({ id, onSuccess });
  // A refused Save shows the parameters, where every rule's message stands.
  const [tab, setTab] = useState<MqttTab>(MqttTab.Parameters);
  // Serves as the key of the tabs. Raising it mounts them again with `initialIndex` at the
  // parameters, whereas a tab change by the user leaves the count, and so the mounted tabs, as
  // they are.
  const [tabsShown, setTabsShown] = useState(0);
  // From the subscriptions tab with the count at 0, this sets the parameters tab and then the
  // count to 1. The tab goes first, so that the remount caused by the new key starts from the
  // right index.
  const onInvalid = useCallback(() => {
    // With the parameters already in front, a higher count would only mount the inputs again and
    // take the focus from the one in use.
    if (tab === MqttTab.Parameters) return;
    setTab(MqttTab.Parameters);
    setTabsShown((count) => count + 1);
  }, [tab]);
  // The order has to match the numbers of `MqttTab`: the index of an entry is cast to that type
  // when the tab changes, and compared with it when the content is chosen.
  const tabs = useMemo(
    () => [
      { title: t('integrations.mqtt.tab.parameters'), testID: 'mqtt-client-tab-parameters' },
      { title: t('integrations.mqtt.tab.subscriptions'), testID: 'mqtt-client-tab-subscriptions' },
    ],
    [t],
  );
  const saveProps: SaveButtonProps = { onSave: save, isSaving, onInvalid };
  // The `onTouched` mode checks a field first when it is left and from then on at each change, so
  // a name is not called too short while its first letters are being typed.
  return (
    <FormContext<MqttClientFormValues>
      mode="onTouched"
      resolver={resolver}
      defaultValues={defaultValues}
    >
      <Tabs
        key={tabsShown}
        items={tabs}
        initialIndex={tab}
        onChange={(_item, index) => setTab(index as MqttTab)}
      >
        {(_item, index) =>
          index === MqttTab.Parameters ? (
            <ParametersTab {...saveProps} />
          ) : (
            <SubscriptionsTab {...saveProps} />
          )
        }
      </Tabs>
    </FormContext>
  );
}
