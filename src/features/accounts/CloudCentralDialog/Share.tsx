/*
 * Shares a cloud central with other people: two lists of members, an invitation form, a role
 * change and a removal. The lists report the picked member to their owner and then switch the
 * step, and the edit and delete steps get that member back as a prop. Those two return to the
 * lists on success, whereas a sent invitation ends in a message that closes the dialog. A failure
 * leaves the step in place and is told in a flash message or, for some refused invitations, under
 * the address.
 */
import {
  ActivityIndicator,
  Box,
  Button,
  DeleteConfirmation,
  IconButton,
  Input,
  InfoMessage,
  InfoMessageType,
  ListItem,
  Tabs,
  Text,
} from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { Controller, useForm } from '@torvo/component-kit/forms';
import { Select } from '@torvo/component-kit/forms/select';
import {
  API_ERRORS,
  CLOUD_ENTITY_EXISTS,
  ShareTokenType,
  useCloudCentralUserRoleMutation,
  useRemoveCloudCentralUserMutation,
  useShareCentralViaEmailMutation,
  type CloudCentralMember,
  type SharedRoleTokenType,
} from '@torvo/data-layer';
import { useMemo, useState } from 'react';

import { translateUserRole } from '@/core/AppUtils';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { AccountInput } from '../CloudLogin';
import { cloudFieldError, readCloudFailure } from '../queries/cloudFailure';
import { schemaResolver } from '../queries/schemas';
import {
  CLOUD_MEMBER_ROLES,
  CloudCentralDialogSteps,
  cloudMessageFlash,
  isCloudMemberRole,
  makeShareEmailSchema,
  type CloudMemberRole,
} from './cloudCentral';

/** The sharing step's tabs: 0 the users, 1 the installers. */
export type ShareTab = 0 | 1;

/**
 * Keeps the order of `CLOUD_MEMBER_ROLES`, which is the order shown in the selects.
 * `translateUserRole` gets no language as an argument, so the memo has to name `language` itself
 * or the labels would stay in the old one.
 */
function useRoleOptions() {
  const { language } = useI18n();
  return useMemo(
    () => CLOUD_MEMBER_ROLES.map((role) => ({ value: role, label: translateUserRole(role) })),
    // The labels change with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
}

/**
 * `onEdit` decides two things together: with it the row shows the role and an edit button, without
 * it just the address and the delete button. The installers' list leaves it out.
 */
function MemberRow({
  member,
  onEdit,
  onDelete,
  testID,
}: {
  member: CloudCentralMember;
  onEdit?: () => void;
  onDelete: () => void;
  testID: string;
}) {
  return (
    <ListItem
      variant="bottomLine"
      title={member.email}
      subTitle={onEdit ? translateUserRole(member.deviceUserRole) : undefined}
      iconAfter={null}
      after={
        <Box row gap={1}>
          {onEdit ? (
            <IconButton icon="edit" size={32} onPress={onEdit} testID={`${testID}-edit`} />
          ) : null}
          <IconButton icon="delete" size={32} onPress={onDelete} testID={`${testID}-delete`} />
        </Box>
      }
      data-testid={testID}
    />
  );
}

/**
 * The chosen tab is kept by the caller, reported through `onTabChange` and handed back as `tab`.
 * This step is replaced while a member is edited or deleted, so a tab kept here would be lost;
 * this way deleting an installer leads back to the installers.
 */
export function Share({
  users,
  installers,
  tab,
  onTabChange,
  onEdit,
  onDelete,
}: {
  users: CloudCentralMember[];
  installers: CloudCentralMember[];
  tab: ShareTab;
  onTabChange: (tab: ShareTab) => void;
  onEdit: (member: CloudCentralMember) => void;
  onDelete: (member: CloudCentralMember) => void;
}) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const tabs = [
    { title: t('centrals.cloud.share.users'), testID: 'cloud-central-share-users-tab' },
    { title: t('centrals.cloud.share.installers'), testID: 'cloud-central-share-installers-tab' },
  ];
  // The member is reported before the step switches, since the edit step cannot be drawn without
  // one.
  const edit = (member: CloudCentralMember) => {
    onEdit(member);
    setCurrentStep(CloudCentralDialogSteps.EditUser);
  };
  // Serves both tabs, so the delete step may get a user or an installer.
  const remove = (member: CloudCentralMember) => {
    onDelete(member);
    setCurrentStep(CloudCentralDialogSteps.DeleteUser);
  };
  return (
    <Box pb={2}>
      <Tabs
        items={tabs}
        initialIndex={tab}
        onChange={(_item, index) => onTabChange(index as ShareTab)}
      >
        {(_item, index) =>
          index === 0 ? (
            <Box testID="cloud-central-share-users">
              {users.map((member, row) => (
                <MemberRow
                  key={String(member.id)}
                  member={member}
                  onEdit={() => edit(member)}
                  onDelete={() => remove(member)}
                  testID={`cloud-central-user-${row}`}
                />
              ))}
              <Box m={2}>
                <Button
                  label={t('centrals.cloud.share.users.add')}
                  onPress={() => setCurrentStep(CloudCentralDialogSteps.AddUser)}
                  testID="cloud-central-add-user"
                />
              </Box>
            </Box>
          ) : (
            <Box testID="cloud-central-share-installers">
              {installers.map((member, row) => (
                <MemberRow
                  key={String(member.id)}
                  member={member}
                  onDelete={() => remove(member)}
                  testID={`cloud-central-installer-${row}`}
                />
              ))}
              <Box m={2}>
                <Button
                  label={t('centrals.cloud.share.installers.add')}
                  onPress={() => setCurrentStep(CloudCentralDialogSteps.AddInstaller)}
                  testID="cloud-central-add-installer"
                />
              </Box>
            </Box>
          )
        }
      </Tabs>
    </Box>
  );
}

/**
 * Shared by both kinds of invitation. The installer form draws no role field, so there `role`
 * keeps its default and is still sent.
 */
type InvitationValues = { email: string; role: SharedRoleTokenType };

/**
 * What a refused invitation says under the address: the cloud's message for the field, else,
 * for an address that has access already, the text of that code, which stays there until the
 * address is changed.
 */
function invitationEmailError(errors: Record<string, string> | undefined): string | undefined {
  // A message for the address itself wins, for example `Invalid value` from `{ email: 'Invalid
  // value' }`.
  const fieldError = cloudFieldError(errors, 'email');
  if (fieldError !== undefined) return fieldError;
  // Only the presence of the code counts here; the cloud's text for it is replaced by the one in
  // `API_ERRORS`. With neither key present the result is undefined, which tells the caller to use
  // a flash message instead.
  return cloudFieldError(errors, CLOUD_ENTITY_EXISTS) === undefined
    ? undefined
    : API_ERRORS[CLOUD_ENTITY_EXISTS];
}

/** The invitation form of either kind, replaced by the success message once it was sent. */
function Invitation({
  accountName,
  centralId,
  installer,
}: {
  accountName: string;
  centralId: string;
  installer: boolean;
}) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const roleOptions = useRoleOptions();
  // Nothing sets this back to false, so another invitation needs a fresh mount of the step.
  const [sent, setSent] = useState(false);
  const share = useShareCentralViaEmailMutation();
  // Serves as the form's default and as the value `changed` compares with, so the two cannot drift
  // apart.
  const initialRole: SharedRoleTokenType = installer
    ? ShareTokenType.Installer
    : ShareTokenType.Guest;
  // With `onTouched` a field is first checked when it loses focus and from then on at each change,
  // so an address is not marked wrong while it is first being typed.
  const form = useForm<InvitationValues>({
    resolver: schemaResolver<InvitationValues>(makeShareEmailSchema),
    defaultValues: { email: '', role: initialRole },
    mode: 'onTouched',
  });
  // True until the promise returned by the submit callback settles, so awaiting the mutation in
  // there is what keeps the fields and the button disabled during the request.
  const submitting = form.formState.isSubmitting;
  // Watched rather than read once: the button's state and the preview text have to follow each
  // change.
  const email = form.watch('email');
  const role = form.watch('role');
  // Governs the button, not validity, which is left to the schema. For a user an empty address
  // with the initial Guest role is unchanged, while an empty address with the User role counts as
  // changed; pressing then shows the error for a missing address. For an installer the address
  // alone counts.
  const changed = installer ? email !== '' : email !== '' || role !== initialRole;

  // The request's rejection is caught inside, so the callback resolves either way, and `sent`
  // alone tells whether the invitation went out.
  const submit = form.handleSubmit(async (values) => {
    try {
      await share.mutateAsync({
        shareTokenType: values.role,
        email: values.email,
        deviceId: centralId,
      });
    } catch (error) {
      // A failure of another kind than `refused` skips the field lookup, leaves `message`
      // undefined and so goes to the flash message.
      const failure = readCloudFailure(error);
      const message = failure.kind === 'refused' ? invitationEmailError(failure.errors) : undefined;
      // A refusal that names no field of the form is said in the cloud's words rather than left
      // unexplained.
      if (message !== undefined) form.setError('email', { type: 'server', message });
      else showFlashMessage(cloudMessageFlash(error));
      // Returning before `setSent` keeps the form on screen with the typed address, ready for
      // another try.
      return;
    }
    setSent(true);
  });

  if (sent) {
    return (
      <InfoMessage
        m={2}
        type={InfoMessageType.Success}
        title={t('centrals.cloud.share.form.add.success')}
        buttonLabel={t('common.close')}
        onPress={close}
        testID="cloud-central-share-sent"
      />
    );
  }

  // Part of the translation keys as well as of the test id, for example
  // `centrals.cloud.share.addUser.preview.title`, so these values must match the names of the
  // texts.
  const kind = installer ? 'addInstaller' : 'addUser';
  return (
    <Box px={2} pb={2} gap={2} testID={`cloud-central-${kind}-form`}>
      {installer ? (
        <Box gap={1}>
          <Text family="Bold">{t('centrals.cloud.share.addInstaller.preface.title')}</Text>
          <Text>
            {t('centrals.cloud.share.addInstaller.preface.body')}{' '}
            <Text family="Bold">{t('centrals.cloud.share.addInstaller.preface.route')}</Text>
          </Text>
        </Box>
      ) : (
        <Text family="Bold">{t('centrals.cloud.share.addUser.preface')}</Text>
      )}
      <AccountInput
        control={form.control}
        name="email"
        label={t('centrals.cloud.share.form.email')}
        placeholder={t('common.emailPlaceholder')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        disabled={submitting}
        testID="cloud-central-share-email-input"
      />
      {installer ? null : (
        <Controller
          control={form.control}
          name="role"
          render={({ field }) => (
            <Select
              label={t('centrals.cloud.share.form.role')}
              options={roleOptions}
              value={field.value}
              disabled={submitting}
              onChange={field.onChange}
              testID="cloud-central-share-role-select"
            />
          )}
        />
      )}
      <Box gap={0.5} testID="cloud-central-share-preview">
        <Text family="Bold">{t(`centrals.cloud.share.${kind}.preview.title`)}</Text>
        <Text family="RegularItalic">
          {t(`centrals.cloud.share.${kind}.preview.body`, {
            0: accountName,
            1: translateUserRole(role),
          })}
        </Text>
      </Box>
      {submitting ? <ActivityIndicator testID="cloud-central-share-pending" /> : null}
      <Button
        label={t('common.add')}
        disabled={submitting || !changed}
        onPress={() => void submit()}
        testID="submit-button"
      />
    </Box>
  );
}

export function AddUser(props: { accountName: string; centralId: string }) {
  return <Invitation {...props} installer={false} />;
}

/**
 * The bare `installer` means true: it fixes the role, hides the role select and switches the
 * preface and the preview.
 */
export function AddInstaller(props: { accountName: string; centralId: string }) {
  return <Invitation {...props} installer />;
}

/**
 * `current` is the role the member has now and `role` the one picked. Saving needs a picked role
 * that differs from `current`, so a Guest can be saved as Admin but not as Guest again. For a
 * member whose role cannot be given, `current` is undefined and any pick enables the button.
 */
export function EditUser({ member, centralId }: { member: CloudCentralMember; centralId: string }) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const roleOptions = useRoleOptions();
  // A role that cannot be given (a super admin's) shows as no choice at all.
  const current = isCloudMemberRole(member.deviceUserRole) ? member.deviceUserRole : undefined;
  // Taken from `member` at mount; a later change of the prop would not reach this state.
  const [role, setRole] = useState<CloudMemberRole | undefined>(current);
  const change = useCloudCentralUserRoleMutation({
    options: {
      // The step changes only after the cloud agreed, so a refusal leaves the form and the picked
      // role as they are.
      onSuccess: () => setCurrentStep(CloudCentralDialogSteps.Share),
      // The role form has no field for the cloud's words about a refusal.
      onError: (error) => showFlashMessage(cloudMessageFlash(error)),
    },
  });
  return (
    <Box px={2} pb={2} gap={2} testID="cloud-central-edit-user">
      <Input
        label={t('centrals.cloud.share.form.email')}
        value={member.email}
        disabled
        testID="cloud-central-edit-user-email"
      />
      <Select
        label={t('centrals.cloud.share.form.role')}
        options={roleOptions}
        value={role}
        disabled={change.isPending}
        onChange={setRole}
        testID="cloud-central-edit-user-role-select"
      />
      {change.isPending ? <ActivityIndicator testID="cloud-central-edit-user-pending" /> : null}
      <Button
        label={t('common.save')}
        disabled={change.isPending || role === undefined || role === current}
        onPress={() => {
          // The button is disabled in this case already; the check also narrows the type, so that
          // `role` can be passed on as a real role.
          if (role === undefined) return;
          change.mutate({ deviceUserRole: role, userId: member.id, deviceId: centralId });
        }}
        testID="submit-name"
      />
    </Box>
  );
}

/**
 * Removes a user or an installer alike. `deviceUserRole` is given to the mutation although the
 * dialog's test finds just `deviceId` and `userId` in the request body, so do not drop it as
 * unused on the evidence of the request.
 */
export function DeleteUser({
  member,
  centralId,
}: {
  member: CloudCentralMember;
  centralId: string;
}) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const remove = useRemoveCloudCentralUserMutation({
    options: {
      onSuccess: () => setCurrentStep(CloudCentralDialogSteps.Share),
      // After a failure the confirmation stays open, and its button works again as soon as
      // `isPending` falls back to false.
      onError: (error) => showFlashMessage(cloudMessageFlash(error)),
    },
  });
  return (
    <Box pb={2} testID="cloud-central-delete-user">
      {remove.isPending ? <ActivityIndicator testID="cloud-central-delete-user-pending" /> : null}
      <DeleteConfirmation
        title={t('centrals.cloud.share.delete.title', { 0: member.email })}
        description={t('centrals.cloud.share.delete.description')}
        disabled={remove.isPending}
        onDeletePress={() =>
          remove.mutate({
            deviceId: centralId,
            userId: member.id,
            deviceUserRole: member.deviceUserRole,
          })
        }
        testID="cloud-central-delete-user-confirm"
      />
    </Box>
  );
}
