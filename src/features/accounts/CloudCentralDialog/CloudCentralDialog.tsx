/*
 * Shows the dialog for one cloud central of the account and moves between its steps. The owner
 * opens it through a ref with a central's id; the dialog looks the record up by that id and hands
 * it, or parts of it, to the steps. Steps change through the dialog's context, so the step
 * components work only inside the dialog. State that several steps need, such as the sharing tab
 * and the chosen member, is held in the dialog itself. Changes go out as cloud mutations, and the
 * failures handled here appear as flash messages or as errors on the form's fields.
 */
import {
  ActivityIndicator,
  Box,
  Button,
  ListItem,
  Switch,
  TooltipIcon,
} from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useForm } from '@torvo/component-kit/forms';
import {
  useCentralConfigMutation,
  useCentralMutation,
  useUserCentralVoiceAssistantMutation,
  useUserVoiceAssistantsInfoQuery,
  VoiceAssistantName,
  type CloudCentral,
  type CloudCentralMember,
} from '@torvo/data-layer';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useAuth } from '@/core/authState';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import { useCentralOfCentralsQuery } from '@/navigation/cloudCentrals';

import { CloudCentralNameFields, type CloudCentralNameValues } from '../CloudCentralNameFields';
import { cloudFailureFlash, cloudFieldError, readCloudFailure } from '../queries/cloudFailure';
import { makeCloudCentralNameSchema, schemaResolver } from '../queries/schemas';
import {
  CloudCentralDialogSteps,
  cloudCentralMenu,
  cloudMessageFlash,
  serviceAccessChange,
} from './cloudCentral';
import { RemoveFromAccount, RemoveFromCloud } from './RemoveCentral';
import { AddInstaller, AddUser, DeleteUser, EditUser, Share, type ShareTab } from './Share';

export type CloudCentralDialogHandle = {
  /** Opens the dialog for one of the account's cloud centrals, at its menu. */
  open: (centralId: string) => void;
};

export type CloudCentralDialogProps = { ref?: Ref<CloudCentralDialogHandle> };

/**
 * Menu row that switches the voice assistant for this central without leaving the menu. The
 * central's own flag decides both the title and the request: with the flag on, the title offers to
 * disconnect and a press sends false.
 */
function VoiceAssistantRow({ central }: { central: CloudCentral }) {
  const { t } = useI18n();
  const info = useUserVoiceAssistantsInfoQuery();
  const voiceAssistant = useUserCentralVoiceAssistantMutation({
    options: { onError: (error) => showFlashMessage(cloudMessageFlash(error)) },
  });
  const name = VoiceAssistantName.GoogleHome;
  // Strict comparison makes an answer that has not arrived count as not linked, so the row stays
  // disabled until the account is known to be linked.
  const linked = info.data?.googleHomeEnabled === true;
  return (
    <ListItem
      variant="bottomLine"
      title={t(
        central.googleHomeEnabled ? 'centrals.cloud.disconnectFrom' : 'centrals.cloud.connectWith',
        { 0: name },
      )}
      disabled={!linked || voiceAssistant.isPending}
      onPress={() =>
        voiceAssistant.mutate({
          deviceId: central.id,
          googleHomeEnabled: !central.googleHomeEnabled,
        })
      }
      iconAfter={null}
      after={
        <Box row alignItems="center" gap={1}>
          {voiceAssistant.isPending ? (
            <ActivityIndicator testID="cloud-central-voice-assistant-pending" />
          ) : null}
          <TooltipIcon
            message={t('centrals.cloud.setupAppToConnect', { 0: name })}
            testID="cloud-central-voice-assistant-tooltip"
          />
        </Box>
      }
      data-testid="cloud-central-voice-assistant"
    />
  );
}

/**
 * Lists the actions for a central, limited by the user's role on it. Sharing disappears when the
 * role does not allow it, while service access and the two removals stay visible but disabled; a
 * disabled removal from the cloud also swaps its arrow for a tooltip that explains why. Renaming
 * is offered whatever the role.
 */
function Menu({ central }: { central: CloudCentral }) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  // Derived from the role on each render, so a role changed in the record shows in the open menu.
  const menu = cloudCentralMenu(central.deviceUserRole);
  return (
    <>
      <ListItem
        variant="bottomLine"
        title={t('centrals.cloud.changeNameAndDescription')}
        onPress={() => setCurrentStep(CloudCentralDialogSteps.ChangeNameAndDescription)}
        data-testid="cloud-central-change-name"
      />
      {menu.share ? (
        <ListItem
          variant="bottomLine"
          title={t('centrals.cloud.share')}
          onPress={() => setCurrentStep(CloudCentralDialogSteps.Share)}
          data-testid="cloud-central-share"
        />
      ) : null}
      <VoiceAssistantRow central={central} />
      <ListItem
        variant="bottomLine"
        title={t('centrals.cloud.serviceAccess')}
        disabled={!menu.serviceAccess}
        onPress={() => setCurrentStep(CloudCentralDialogSteps.ServiceAccess)}
        data-testid="cloud-central-service-access"
      />
      <ListItem
        variant="bottomLine"
        title={t('centrals.cloud.removeFromAccount')}
        disabled={!menu.removeFromAccount}
        onPress={() => setCurrentStep(CloudCentralDialogSteps.RemoveFromAccount)}
        data-testid="cloud-central-remove-from-account"
      />
      <ListItem
        variant="bottomLine"
        last
        title={t('centrals.cloud.removeFromCloud')}
        disabled={!menu.removeFromCloud}
        onPress={() => setCurrentStep(CloudCentralDialogSteps.RemoveFromCloud)}
        iconAfter={menu.removeFromCloud ? undefined : null}
        after={
          menu.removeFromCloud ? null : (
            <TooltipIcon
              message={t('permissions.alertTitle')}
              testID="cloud-central-remove-from-cloud-tooltip"
            />
          )
        }
        data-testid="cloud-central-remove-from-cloud"
      />
    </>
  );
}

/**
 * Form for the central's name and description. A successful save goes back to the menu; a failed
 * one stays here with the typed values, so the user can correct them.
 */
function ChangeNameAndDescription({ central }: { central: CloudCentral }) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const rename = useCentralMutation();
  // The defaults are taken when the form mounts, so a later refresh of the record does not
  // overwrite what is being typed. With this mode a field is first validated when it loses focus,
  // and then on each change.
  const form = useForm<CloudCentralNameValues>({
    resolver: schemaResolver<CloudCentralNameValues>(makeCloudCentralNameSchema),
    defaultValues: {
      deviceName: central.deviceName,
      deviceDescription: central.deviceDescription ?? '',
    },
    mode: 'onTouched',
  });
  // Stays true until the submit handler's promise settles, so the fields and the button are locked
  // for the whole request and a second save cannot start meanwhile.
  const submitting = form.formState.isSubmitting;

  // The handler runs only once the values pass the schema. It catches the request's failure
  // itself, because the callers below discard the promise and a rejection would go unhandled.
  const submit = form.handleSubmit(async (values) => {
    try {
      // The awaited form of the mutation is needed here: its rejection leads to the catch block,
      // and the step changes only after the cloud has accepted the values.
      await rename.mutateAsync({ id: central.id, ...values });
    } catch (error) {
      const failure = readCloudFailure(error);
      // Only a refusal carries errors for single fields; with any other kind of failure there are
      // none to look up.
      const errors = failure.kind === 'refused' ? failure.errors : undefined;
      // Records whether a field took a message. If only the description is refused, the first pass
      // leaves this false and the second makes it true, so no flash message is shown.
      let shown = false;
      for (const name of ['deviceName', 'deviceDescription'] as const) {
        const message = cloudFieldError(errors, name);
        if (message !== undefined) form.setError(name, { type: 'server', message });
        // Accumulates over both passes: a message on the name must not be forgotten when the
        // description has none.
        shown ||= message !== undefined;
      }
      // A refusal that names neither field is said in the cloud's words.
      if (!shown) showFlashMessage(cloudMessageFlash(error));
      // Leaves before the step change, which keeps the form open after a failure.
      return;
    }
    setCurrentStep(CloudCentralDialogSteps.Menu);
  });

  return (
    <Box px={2} pb={2} gap={2} testID="cloud-central-name-form">
      <CloudCentralNameFields
        control={form.control}
        disabled={submitting}
        onSubmit={() => void submit()}
      />
      {submitting ? <ActivityIndicator testID="cloud-central-name-pending" /> : null}
      <Button
        label={t('common.save')}
        disabled={submitting}
        onPress={() => void submit()}
        testID="cloud-central-name-save"
      />
    </Box>
  );
}

/**
 * Two switches for who else may get at the central. Each shows the flag from the record passed in
 * and keeps no state of its own, so what it displays follows the record and not the last press.
 */
function ServiceAccess({ central }: { central: CloudCentral }) {
  const { t } = useI18n();
  // One mutation serves both rows, so while either change is pending both switches are disabled
  // and two changes cannot overlap.
  const config = useCentralConfigMutation({
    options: { onError: (error) => showFlashMessage(cloudFailureFlash(readCloudFailure(error))) },
  });
  // The constant assertion keeps each flag a literal type, which lets it index the central's
  // record below and be passed on as a known flag name.
  const rows = [
    {
      flag: 'installerAccess',
      title: 'centrals.cloud.serviceAccess.installers',
      description: 'centrals.cloud.serviceAccess.installers.description',
      testID: 'cloud-central-installer-access',
    },
    {
      flag: 'serviceAccess',
      title: 'centrals.cloud.serviceAccess.orbaAdmin',
      description: 'centrals.cloud.serviceAccess.orbaAdmin.description',
      testID: 'cloud-central-maker-access',
    },
  ] as const;
  return (
    <Box pb={2}>
      {rows.map(({ flag, title, description, testID }, index) => (
        <ListItem
          key={flag}
          variant="bottomLine"
          last={index === rows.length - 1}
          title={t(title)}
          subTitle={t(description)}
          iconAfter={null}
          after={
            <Switch
              value={central[flag]}
              disabled={config.isPending}
              onValueChange={(value) => config.mutate(serviceAccessChange(central, flag, value))}
              testID={`${testID}-switch`}
            />
          }
          data-testid={testID}
        />
      ))}
    </Box>
  );
}

/**
 * One cloud central of the signed-in account: its name and description, sharing it, its voice
 * assistant, its service access, and removing it. The steps follow the cached list of the
 * account's centrals, so a central that leaves the list leaves no step behind.
 */
export function CloudCentralDialog({ ref }: CloudCentralDialogProps) {
  const { t } = useI18n();
  // May be absent, hence the fallback where it is handed to the steps that add a member.
  const { signedInCloud } = useAuth();
  const dialogRef = useRef<DialogHandle>(null);
  // Only the id is kept, not the record, so the steps are given the current data of the central.
  // It is undefined until the first opening.
  const [centralId, setCentralId] = useState<string>();
  // Held here rather than in the sharing step, so that going on to add or edit a member and coming
  // back finds the same tab.
  const [tab, setTab] = useState<ShareTab>(0);
  // The edit and delete steps need a member, so each is left out of the dialog until one has been
  // picked. What is stored is the member object as handed over, not an id that is looked up again.
  const [editedMember, setEditedMember] = useState<CloudCentralMember>();
  const [deletedMember, setDeletedMember] = useState<CloudCentralMember>();
  // Without a record there are no steps at all, and the title falls back to a general one; the
  // steps can therefore rely on a central being there.
  const { data: central } = useCentralOfCentralsQuery(centralId);

  // The empty dependency list is sound because the handle uses only state setters and a ref, which
  // stay the same; the owner keeps one handle for the dialog's whole life.
  useImperativeHandle(
    ref,
    () => ({
      open: (id) => {
        setCentralId(id);
        // The tab outlives a closing of the dialog, so it is put back to the first one; otherwise
        // another central would open its sharing step on the tab used last.
        setTab(0);
        dialogRef.current?.open({ step: CloudCentralDialogSteps.Menu });
      },
    }),
    [],
  );

  // Both callbacks keep their identity across renders, as they depend on nothing but a setter.
  const onEdit = useCallback((member: CloudCentralMember) => setEditedMember(member), []);
  const onDelete = useCallback((member: CloudCentralMember) => setDeletedMember(member), []);

  return (
    <Dialog
      ref={dialogRef}
      title={central?.deviceName ?? t('centrals.edit.title')}
      initialStep={CloudCentralDialogSteps.Menu}
    >
      {central === undefined ? null : (
        <>
          <DialogStep step={CloudCentralDialogSteps.Menu} Component={Menu} central={central} />
          <DialogStep
            step={CloudCentralDialogSteps.ChangeNameAndDescription}
            prevStep={CloudCentralDialogSteps.Menu}
            Component={ChangeNameAndDescription}
            central={central}
          />
          <DialogStep
            step={CloudCentralDialogSteps.ServiceAccess}
            prevStep={CloudCentralDialogSteps.Menu}
            Component={ServiceAccess}
            central={central}
          />
          <DialogStep
            step={CloudCentralDialogSteps.Share}
            prevStep={CloudCentralDialogSteps.Menu}
            Component={Share}
            users={central.users}
            installers={central.installers}
            tab={tab}
            onTabChange={setTab}
            onEdit={onEdit}
            onDelete={onDelete}
          />
          <DialogStep
            step={CloudCentralDialogSteps.AddUser}
            prevStep={CloudCentralDialogSteps.Share}
            Component={AddUser}
            accountName={signedInCloud ?? ''}
            centralId={central.id}
          />
          <DialogStep
            step={CloudCentralDialogSteps.AddInstaller}
            prevStep={CloudCentralDialogSteps.Share}
            Component={AddInstaller}
            accountName={signedInCloud ?? ''}
            centralId={central.id}
          />
          {editedMember === undefined ? null : (
            <DialogStep
              step={CloudCentralDialogSteps.EditUser}
              prevStep={CloudCentralDialogSteps.Share}
              Component={EditUser}
              member={editedMember}
              centralId={central.id}
            />
          )}
          {deletedMember === undefined ? null : (
            <DialogStep
              step={CloudCentralDialogSteps.DeleteUser}
              prevStep={CloudCentralDialogSteps.Share}
              Component={DeleteUser}
              member={deletedMember}
              centralId={central.id}
            />
          )}
          <DialogStep
            step={CloudCentralDialogSteps.RemoveFromAccount}
            prevStep={CloudCentralDialogSteps.Menu}
            Component={RemoveFromAccount}
            centralId={central.id}
          />
          <DialogStep
            step={CloudCentralDialogSteps.RemoveFromCloud}
            prevStep={CloudCentralDialogSteps.Menu}
            Component={RemoveFromCloud}
            centralId={central.id}
          />
        </>
      )}
    </Dialog>
  );
}
