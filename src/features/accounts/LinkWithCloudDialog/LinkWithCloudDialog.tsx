/*
 * Turns the offer held by useCentral into a dialog and sends its token to the cloud. The root
 * component opens the dialog from an effect when the offer changes and picks the steps by its
 * kind: a fast-register offer gets a single name form, another showable one a yes/no prompt
 * followed by a form for name and description. Both forms await the same mutation and then call
 * the function from useLinked, which closes the dialog and so clears the offer. A failed request
 * leaves dialog and offer in place for another try.
 */
import {
  makeLinkWithCentralViaTokenSchema,
  useLinkWithCentralViaTokenMutation,
} from '@torvo/data-layer';
import { ActivityIndicator, Box, Button, InfoMessage } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { Form, useForm } from '@torvo/component-kit/forms';
import { FormInput, SubmitButton } from '@torvo/component-kit/forms/fields';
import { useEffect, useMemo, useRef } from 'react';

import { useCentral } from '@/core/central';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { CentralBox } from '../CentralBox';
import { CloudCentralNameFields } from '../CloudCentralNameFields';
import { cloudFailureFlash, readCloudFailure } from '../queries/cloudFailure';
import { makeCloudCentralNameSchema } from '../queries/schemas';
import {
  initialStepOf,
  isFastRegisterOffer,
  isShowableOffer,
  LinkWithCloudDialogSteps,
  type FastRegisterOffer,
  type LinkFormValues,
  type RegularOffer,
} from './linkWithCloud';

/**
 * Shared ending of both forms. It reads the dialog context, so it must be called by a component
 * rendered inside the dialog; the returned function is meant to run only after the mutation has
 * succeeded.
 */
function useLinked() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  return () => {
    showFlashMessage({ type: 'success', message: t('dialog.linkWithCloud.success') });
    // Closing clears the offer, and with it the dialog.
    close();
  };
}

/**
 * Asks before anything is sent. "No" closes the dialog, which drops the offer through onDismiss;
 * "Yes" only changes the step, so the offer and its token stay available to the form.
 */
function Prompt({ email, offer }: { email: string; offer: RegularOffer }) {
  const { t } = useI18n();
  const { close, setCurrentStep } = useDialogContext();
  return (
    <Box px={2} pb={2} testID="link-with-cloud-prompt">
      <CentralBox title={offer.name} description={`ID: ${offer.id}`} />
      <InfoMessage title={`${t('dialog.linkWithCloud.prompt')} (${email})`} />
      <Box row gap={2}>
        <Box flex>
          <Button
            type="secondary"
            label={t('common.no')}
            onPress={close}
            testID="link-with-cloud-no"
          />
        </Box>
        <Box flex>
          <Button
            label={t('common.yes')}
            onPress={() => setCurrentStep(LinkWithCloudDialogSteps.LinkWithCloud)}
            testID="link-with-cloud-yes"
          />
        </Box>
      </Box>
    </Box>
  );
}

function LinkWithCloud({ offer }: { offer: RegularOffer }) {
  const { t } = useI18n();
  const linked = useLinked();
  const link = useLinkWithCentralViaTokenMutation();
  const schema = useMemo(() => makeCloudCentralNameSchema(), []);
  // The central's own name is filled in, so the user can accept it unchanged; the description
  // starts empty.
  const form = useForm<LinkFormValues>({
    schema,
    defaultValues: { deviceName: offer.name, deviceDescription: '' },
    mode: 'onTouched',
  });
  // Stays true until the submit handler's promise settles, request included, so fields and button
  // are locked for the whole exchange and a second press cannot send the token again.
  const submitting = form.formState.isSubmitting;

  const submit = form.handleSubmit(async (values) => {
    try {
      await link.mutateAsync({ token: offer.token, ...values });
    } catch (error) {
      // Only a refusal can carry messages for single fields. Its keys are used as form field
      // names, so a message under "deviceName" appears at the name field. The flash follows for
      // every kind of failure, with or without field messages.
      const failure = readCloudFailure(error);
      if (failure.kind === 'refused' && failure.errors) {
        for (const [name, message] of Object.entries(failure.errors)) {
          form.setError(name as keyof LinkFormValues, { type: 'server', message });
        }
      }
      showFlashMessage(cloudFailureFlash(failure));
      return;
    }
    // Kept outside the try block, so an error thrown while closing is not reported as a failed
    // link.
    linked();
  });

  return (
    <Box px={2} pb={2} gap={2} testID="link-with-cloud-form">
      <CloudCentralNameFields
        control={form.control}
        disabled={submitting}
        onSubmit={() => void submit()}
      />
      {submitting ? <ActivityIndicator testID="link-with-cloud-spinner" /> : null}
      <Button
        label={t('common.add')}
        disabled={submitting}
        onPress={() => void submit()}
        testID="link-with-cloud-submit"
      />
    </Box>
  );
}

/**
 * The short form for an offer identified by its hostname: it asks for a name alone, with nothing
 * filled in. Unlike the longer form, it shows a failure only as a flash message and marks no
 * field.
 */
function FastRegister({ offer }: { offer: FastRegisterOffer }) {
  const { t, tId } = useI18n();
  const linked = useLinked();
  const link = useLinkWithCentralViaTokenMutation();
  // Built again only when tId changes, as the schema takes its texts from it.
  const schema = useMemo(() => makeLinkWithCentralViaTokenSchema(tId), [tId]);
  // Handles its own failures, so the promise given to the submit button resolves either way; the
  // button's loading state comes from the mutation.
  const send = async ({ deviceName }: { deviceName: string }) => {
    try {
      await link.mutateAsync({ token: offer.token, deviceName });
    } catch (error) {
      showFlashMessage(cloudFailureFlash(readCloudFailure(error)));
      return;
    }
    linked();
  };
  return (
    <Box px={2} pb={2} testID="link-with-cloud-fast-register">
      <InfoMessage
        title={`${t('centrals.add.setName.title')} (${offer.hostname})`}
        description={t('centrals.add.setName.description')}
      />
      <Form<{ deviceName: string }>
        schema={schema}
        defaultValues={{ deviceName: '' }}
        mode="onChange"
      >
        <FormInput
          field-id="deviceName"
          label={t('centrals.add.name')}
          placeholder={t('centrals.add.name.placeholder')}
          returnKeyType="next"
          testID="fast-register-name-input"
        />
        <SubmitButton<{ deviceName: string }>
          label={t('common.add')}
          loading={link.isPending}
          onSubmit={send}
          testID="fast-register-submit"
        />
      </Form>
    </Box>
  );
}

export type LinkWithCloudDialogProps = {
  /** The signed-in cloud account's address. */
  email: string;
};

/**
 * Links a central with the signed-in cloud account through the token it offered: opens by itself
 * for every new offer, and every way it ends (linked, refused, dismissed) drops the offer.
 */
export function LinkWithCloudDialog({ email }: LinkWithCloudDialogProps) {
  const { t } = useI18n();
  const { linkWithCloudOffer: offer, clearLinkWithCloudOffer } = useCentral();
  const dialogRef = useRef<DialogHandle>(null);
  const showable = isShowableOffer(offer);

  // Runs after the commit that mounted the dialog, so the ref is already set when a first offer
  // arrives. It depends on the offer object: a new one opens the dialog again, while other renders
  // leave the current step alone. The step is passed explicitly, so an offer of the other kind
  // starts at its own step.
  useEffect(() => {
    if (offer !== null && isShowableOffer(offer)) {
      dialogRef.current?.open({ step: initialStepOf(offer) });
    }
  }, [offer]);

  // Must stay below the hooks, which have to run on every render whether or not there is an offer
  // to show.
  if (!showable) return null;
  // Only the steps of the current kind of offer are present, so the step named by initialStepOf
  // has to belong to the branch chosen by isFastRegisterOffer. Each step receives the offer as a
  // prop and never reads it from the central itself.
  return (
    <Dialog
      ref={dialogRef}
      title={t('dialog.linkWithCloud.title')}
      initialStep={initialStepOf(offer)}
      onDismiss={clearLinkWithCloudOffer}
    >
      {isFastRegisterOffer(offer) ? (
        <DialogStep
          step={LinkWithCloudDialogSteps.FastRegister}
          Component={FastRegister}
          offer={offer}
        />
      ) : (
        <>
          <DialogStep
            step={LinkWithCloudDialogSteps.Prompt}
            Component={Prompt}
            email={email}
            offer={offer}
          />
          <DialogStep
            step={LinkWithCloudDialogSteps.LinkWithCloud}
            Component={LinkWithCloud}
            offer={offer}
          />
        </>
      )}
    </Dialog>
  );
}
