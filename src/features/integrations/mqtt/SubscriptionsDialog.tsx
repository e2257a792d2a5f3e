/*
 * Runs a small form of its own in a sheet that the owner opens through a ref. `open` stores the
 * row and raises a counter, and the counter is the key of the step, which therefore mounts with
 * that row's values or with those of a new subscription. Save merges the entered fields into the
 * starting subscription and passes it up to the dialog, which reports it together with the
 * position and closes.
 */
import {
  ContentScrollView,
  Dialog,
  DialogStep,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { Form, useFormContext, type FormObject, yupResolver } from '@torvo/component-kit/forms';
import { FormInput, FormSelect } from '@torvo/component-kit/forms/fields';
import { QOS_VALUES, type MqttQos, type MqttSubscription } from '@torvo/data-layer';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { Resolver } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

import { makeMqttSubscriptionSchema } from '../accessors';
import { ClientSaveButton } from '../clients';
import { SubscriptionsDialogSteps } from './steps';
import { NEW_SUBSCRIPTION, type SubscriptionRow } from './subscriptionList';

/**
 * With a row the sheet changes that subscription; without one it starts a new one.
 */
export type SubscriptionsDialogHandle = { open: (row?: SubscriptionRow) => void };

// The numbers are the protocol's levels, the same in every language.
const QOS_OPTIONS = QOS_VALUES.map((value) => ({ label: String(value), value }));

// The schema is built for each validation, so its messages follow a change of language.
const resolveSubscription: Resolver<MqttSubscription> = (values, context, options) =>
  (yupResolver(makeMqttSubscriptionSchema()) as Resolver<MqttSubscription>)(
    values,
    context,
    options,
  );

/**
 * Takes the form from the context, so it has to be rendered inside `Form`. This is why the fields
 * are a component apart from the step that creates the form.
 */
function SubscriptionFields({
  initial,
  onSave,
}: {
  /**
   * The base for the saved result: { topic: 'a', qos: 0, retained: true } with the level changed
   * to 2 is handed on with `retained` still true.
   */
  initial: MqttSubscription;
  onSave: (subscription: MqttSubscription) => void;
}) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<MqttSubscription>);
  const { isSubmitting } = form.formState;
  return (
    <>
      <FormInput
        field-id="topic"
        label={t('integrations.mqtt.topic')}
        placeholder={t('integrations.mqtt.form.topic.placeholder')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        disabled={isSubmitting}
        testID="mqtt-subscription-topic"
      />
      <FormSelect<MqttQos>
        field-id="qos"
        label={t('integrations.mqtt.qos')}
        options={QOS_OPTIONS}
        testID="mqtt-subscription-qos"
      />
      {/* A subscription read from the central keeps whatever else it carries. */}
      <ClientSaveButton<MqttSubscription>
        isSaving={false}
        onSave={({ topic, qos }) => onSave({ ...initial, topic, qos })}
        testID="mqtt-subscription-save"
      />
    </>
  );
}

/**
 * Uses `initial` twice: as the form's default values, and in the fields as the object the entered
 * values are laid over.
 */
function SubscriptionStep({
  initial,
  onSave,
}: {
  initial: MqttSubscription;
  onSave: (subscription: MqttSubscription) => void;
}) {
  return (
    <ContentScrollView>
      <Form<MqttSubscription>
        resolver={resolveSubscription}
        defaultValues={initial}
        boxProps={{ m: 2 }}
      >
        <SubscriptionFields initial={initial} onSave={onSave} />
      </Form>
    </ContentScrollView>
  );
}

/**
 * The sheet in which one subscription is entered or changed. It hands the result and the row's
 * place (none for a new one) to `onChange`; nothing reaches the central from here.
 */
export function SubscriptionsDialog({
  ref,
  onChange,
}: {
  ref?: Ref<SubscriptionsDialogHandle>;
  onChange: (subscription: MqttSubscription, position?: number) => void;
}) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // Each opening starts a fresh form from its own row.
  const [start, setStart] = useState<{ row?: SubscriptionRow; opening: number }>({ opening: 0 });
  // `open` uses only a state setter and a ref, which stay the same between renders, so the handle
  // can be made once with no dependencies.
  useImperativeHandle(
    ref,
    () => ({
      open: (row) => {
        // The count is taken from the latest state. Opening the same row twice gives, say, 1 and
        // then 2, so the key differs and text left from the first opening does not come back.
        setStart(({ opening }) => ({ row, opening: opening + 1 }));
        dialogRef.current?.open({ step: SubscriptionsDialogSteps.AddEdit });
      },
    }),
    [],
  );
  // Undefined for a new subscription. The first row has position 0, so a check for truth would
  // mistake it for a new one.
  const position = start.row?.position;
  // Reports the subscription first and then closes the sheet. The position is held by the callback
  // itself, so dropping the row on dismissal does not change what was reported.
  const onSave = useCallback(
    (subscription: MqttSubscription) => {
      onChange(subscription, position);
      dialogRef.current?.close();
    },
    [onChange, position],
  );
  // Dismissal drops the row but keeps the count: { row, opening: 3 } becomes { opening: 3 }. The
  // key stays, so the step is not mounted again at that point, and the next opening still gets the
  // unused number 4.
  return (
    <Dialog
      ref={dialogRef}
      title={t('integrations.mqtt.subscriptions')}
      initialStep={SubscriptionsDialogSteps.AddEdit}
      wrapChildrenWithScrollView={false}
      onDismiss={() => setStart(({ opening }) => ({ opening }))}
    >
      <DialogStep
        key={start.opening}
        step={SubscriptionsDialogSteps.AddEdit}
        Component={SubscriptionStep}
        initial={start.row?.subscription ?? NEW_SUBSCRIPTION}
        onSave={onSave}
      />
    </Dialog>
  );
}
