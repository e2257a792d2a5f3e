/*
 * Shows a dialog that edits or removes one local user, opened imperatively through a ref with the
 * user's id and, optionally, a starting step. The id is kept in the dialog's state and handed to
 * every step. The menu leads to the three change steps, whose forms validate their input and send
 * it through one shared mutation hook; that hook, on success, updates the phone's stored sign-in
 * if needed, shows a flash and closes the dialog. Removal has its own mutation and is reached by
 * opening the dialog directly at that step. Closing happens in the success callbacks, so a refused
 * request leaves the step open.
 */
import {
  Box,
  Button,
  focusNextInput,
  InfoMessage,
  InfoMessageType,
  ListItem,
} from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  LoaderStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useForm } from '@torvo/component-kit/forms';
import {
  PermissionArea,
  UserRole,
  useUserByIdQuery,
  type CentralUser,
  type UserMutationVariables,
} from '@torvo/data-layer';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { AccountInput, LoginNameInput, PasswordPairFields } from '../CloudLogin';
import { FeatureFlagGate } from '../FeatureFlagGate';
import { useGetCompareUserPermission } from '../queries/permissions';
import {
  makeChangePasswordSchema,
  makeChangeRoleSchema,
  makeChangeUsernameSchema,
  schemaResolver,
} from '../queries/schemas';
import { useCurrentUserId, useRemoveUserMutation, useUserMutation } from '../queries/users';
import { RoleField } from './RoleField';
import { storedCredentialChanges } from './userEdits';

/** The steps the dialog can be opened at. */
export const EditUserDialogSteps = {
  Menu: 'Menu',
  ChangeRole: 'ChangeRole',
  ChangePassword: 'ChangePassword',
  ChangeUsername: 'ChangeUsername',
  Remove: 'Remove',
} as const;
/**
 * The union of the step names above, under the same identifier as the object, so one import serves
 * as both value and type.
 */
export type EditUserDialogSteps = (typeof EditUserDialogSteps)[keyof typeof EditUserDialogSteps];

export type EditUserDialogHandle = {
  /** Opens the dialog for one local user, at its menu unless a step is given. */
  open: (userId: number, step?: EditUserDialogSteps) => void;
};

export type EditUserDialogProps = { ref?: Ref<EditUserDialogHandle> };

/** Changing a user's name or password needs a central that takes them without a confirmation. */
const CREDENTIALS_FEATURE = 'Settings:Users:ChangeUsernameOrPassword.WithoutConfirmation';

type StepProps = { userId: number };

/**
 * The change of one user's record; on success the flash, the stored sign-in of the phone's own
 * account on a local central, and the dialog's closing.
 */
function useUserChange(userId: number) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { currentCentral, updateStoredLocalCentral } = useCentral();
  // Compares the edited user with the one signed in; a change to somebody else must not touch the
  // credentials the phone has stored.
  const ownAccount = useCurrentUserId() === userId;
  // Undefined unless the current central is connected locally, which tells storedCredentialChanges
  // that there is no stored local sign-in to follow the change.
  const storedCentralId =
    currentCentral?.connectionType === ConnectionType.Local ? currentCentral.id : undefined;
  return useUserMutation({
    options: {
      onSuccess: (_answer, variables: UserMutationVariables) => {
        // The new values are taken from the variables that were sent, not from the answer.
        // Renaming the own account to boss on the local central home gives { id: 'home', username:
        // 'boss' }; a role change, or another user's password, gives null and the stored sign-in
        // stays as it is.
        const stored = storedCredentialChanges(variables, ownAccount, storedCentralId);
        if (stored !== null) updateStoredLocalCentral(stored);
        showFlashMessage({ type: 'success', message: t('users.edited') });
        // Last, after the stored sign-in has been updated and the flash shown.
        close();
      },
    },
  });
}

function Menu({ userId }: StepProps) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  // Decides per permission area and per edited user. An admin opening another admin, for example,
  // gets the role row enabled and the name and password rows disabled.
  const mayAct = useGetCompareUserPermission();
  // Each row holds a translation key, the permission it needs and the step it opens. as const
  // keeps the literal types, so t and setCurrentStep accept the entries without casts. Removal is
  // deliberately absent from the rows, as it is not reached from the menu.
  const rows = [
    [
      'users.changeUsername',
      PermissionArea.UsersUsernameUpdate,
      EditUserDialogSteps.ChangeUsername,
    ],
    [
      'users.changePassword',
      PermissionArea.UsersPasswordUpdate,
      EditUserDialogSteps.ChangePassword,
    ],
    ['users.changeRole', PermissionArea.UsersRoleUpdate, EditUserDialogSteps.ChangeRole],
  ] as const;
  return (
    <>
      {rows.map(([text, area, step]) => (
        <ListItem
          key={step}
          variant="bottomLine"
          title={t(text)}
          disabled={!mayAct(area, userId)}
          onPress={() => setCurrentStep(step)}
          data-testid={`edit-user-menu-${step}`}
        />
      ))}
    </>
  );
}

/** The edited user's entry of the users list, once the list has come (or failed). */
function WithListedUser({
  userId,
  Form,
}: StepProps & { Form: (props: StepProps & { user: CentralUser | undefined }) => ReactNode }) {
  const { data: user, isLoading } = useUserByIdQuery({ params: { id: userId } });
  // The form starts from the listed values, so it waits for the list.
  if (isLoading) return <LoaderStep />;
  // The form is mounted only now because useForm takes its default values on the first render;
  // mounted earlier, it would start blank and keep treating that as the initial value. After a
  // failed load user is undefined and the forms use their fallbacks.
  return <Form userId={userId} user={user} />;
}

type FormProps = StepProps & { user: CentralUser | undefined };

function ChangeUsernameForm({ userId, user }: FormProps) {
  const { t } = useI18n();
  // An empty string when the user could not be loaded; the save button then stays disabled until
  // something is typed.
  const initial = user?.username ?? '';
  const form = useForm<{ username: string }>({
    resolver: schemaResolver(() => makeChangeUsernameSchema()),
    defaultValues: { username: initial },
    mode: 'onTouched',
  });
  const change = useUserChange(userId);
  const submitting = form.formState.isSubmitting;
  // Watching the field renders the form again as it changes, which lets the save button compare
  // the current value with the initial one.
  const value = form.watch('username');
  // handleSubmit returns a function, called at once here, that runs the callback only when the
  // values pass the schema. The change carries the id and the one edited field, so the rest of the
  // user's record is not sent.
  const submit = () =>
    void form.handleSubmit(({ username }) => change.mutate({ id: userId, username }))();
  return (
    <FeatureFlagGate featureFlag={CREDENTIALS_FEATURE} p={2}>
      <Box px={2} py={1} gap={2}>
        <LoginNameInput
          control={form.control}
          testID="edit-user-username-input"
          returnKeyType="done"
          disabled={submitting}
          onSubmitEditing={submit}
        />
        <Button
          testID="edit-user-username-save"
          label={t('common.save')}
          loading={change.isPending}
          disabled={value === initial || !form.formState.isValid || change.isPending}
          onPress={submit}
        />
      </Box>
    </FeatureFlagGate>
  );
}

/**
 * Works like the username form but stands outside the feature gate, so a role can be changed on a
 * central that lacks the credentials feature.
 */
function ChangeRoleForm({ userId, user }: FormProps) {
  const { t } = useI18n();
  // Falls back to the User role when the user could not be loaded.
  const initial = user?.user_role ?? UserRole.User;
  const form = useForm<{ user_role: UserRole | '' }>({
    resolver: schemaResolver(makeChangeRoleSchema),
    defaultValues: { user_role: initial },
    mode: 'onTouched',
  });
  const change = useUserChange(userId);
  const submitting = form.formState.isSubmitting;
  const value = form.watch('user_role');
  // The form's type also admits an empty string, which the mutation's role type does not, hence
  // the cast.
  const submit = () =>
    void form.handleSubmit(({ user_role }) =>
      change.mutate({ id: userId, user_role: user_role as UserRole }),
    )();
  return (
    <Box px={2} py={1} gap={2}>
      <RoleField control={form.control} disabled={submitting} testID="edit-user-role-select" />
      <Button
        testID="edit-user-role-save"
        label={t('common.save')}
        loading={change.isPending}
        disabled={value === initial || !form.formState.isValid || change.isPending}
        onPress={submit}
      />
    </Box>
  );
}

/**
 * Binds the form to the loading wrapper, giving the dialog step a component that needs nothing but
 * the user's id.
 */
const ChangeUsername = ({ userId }: StepProps) => (
  <WithListedUser userId={userId} Form={ChangeUsernameForm} />
);

const ChangeRole = ({ userId }: StepProps) => (
  <WithListedUser userId={userId} Form={ChangeRoleForm} />
);

type PasswordValues = { password: string; repeatPassword: string; current_password: string };

/**
 * Needs no wrapper that waits for the user: its fields start empty whoever is edited.
 */
function ChangePassword({ userId }: StepProps) {
  const { t } = useI18n();
  // The own password changes only with the current one; an admin sets another's without it.
  const ownAccount = useCurrentUserId() === userId;
  const form = useForm<PasswordValues>({
    resolver: schemaResolver(() => makeChangePasswordSchema(ownAccount)),
    defaultValues: { password: '', repeatPassword: '', current_password: '' },
    mode: 'onTouched',
  });
  const change = useUserChange(userId);
  // Lets the return key of the current password move the focus to the new one.
  const newPasswordRef = useRef<TextInput>(null);
  const submitting = form.formState.isSubmitting;
  // The repetition serves validation and is left out of the request. For user 3 the variables are
  // { id: 3, password }; for the own account current_password is added.
  const submit = () =>
    void form.handleSubmit(({ password, current_password }) =>
      change.mutate({ id: userId, password, ...(ownAccount ? { current_password } : {}) }),
    )();
  // Until a field has been left, the save button stays enabled even if the form is not yet valid,
  // and pressing it runs the validation. From the first blur on, an invalid form disables it.
  const touched = Object.keys(form.formState.touchedFields).length > 0;
  return (
    <FeatureFlagGate featureFlag={CREDENTIALS_FEATURE} p={2}>
      <Box px={2} py={1} gap={2}>
        {ownAccount ? (
          <AccountInput
            control={form.control}
            name="current_password"
            testID="edit-user-current-password-input"
            label={t('changePassword.currentPassword')}
            placeholder={t('register.secondStep.passwordPlaceholder')}
            secureTextEntry
            autoCapitalize="none"
            disabled={submitting}
            returnKeyType="next"
            onSubmitEditing={() => focusNextInput(newPasswordRef)}
          />
        ) : null}
        <PasswordPairFields
          control={form.control}
          ref={newPasswordRef}
          disabled={submitting}
          passwordLabel={t('changePassword.newPassword')}
          repeatLabel={t('changePassword.confirmNewPassword')}
          passwordTestID="edit-user-password-input"
          repeatTestID="edit-user-repeat-password-input"
          onSubmitEditing={submit}
        />
        <Button
          testID="edit-user-password-save"
          label={t('common.save')}
          loading={change.isPending}
          disabled={(touched && !form.formState.isValid) || change.isPending}
          onPress={submit}
        />
      </Box>
    </FeatureFlagGate>
  );
}

function Remove({ userId }: StepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  // Used for the name in the question alone, so the step does not wait for it: until it comes, or
  // if it fails, the name is empty.
  const { data: user } = useUserByIdQuery({ params: { id: userId } });
  const remove = useRemoveUserMutation({
    options: {
      onSuccess: () => {
        showFlashMessage({ type: 'success', message: t('users.removed') });
        close();
      },
    },
  });
  return (
    <Box px={2} py={1} gap={2}>
      <InfoMessage
        type={InfoMessageType.Warning}
        title={t('users.remove.title', { 0: user?.username ?? '' })}
        testID="edit-user-remove-message"
      />
      <Button
        testID="edit-user-remove-confirm"
        label={t('common.delete')}
        loading={remove.isPending}
        disabled={remove.isPending}
        onPress={() => remove.mutate({ id: userId })}
      />
    </Box>
  );
}

/** Edits a local user of the central: the name, password or role, or removes the user. */
export function EditUserDialog({ ref }: EditUserDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // Undefined until the first opening. No step is rendered before that, so the steps can rely on a
  // number.
  const [userId, setUserId] = useState<number>();
  useImperativeHandle(
    ref,
    () => ({
      // The id is set together with the opening, so the steps show the user this call names rather
      // than the one from an earlier opening. The empty dependency list is enough, since the state
      // setter and the ref object keep their identity.
      open: (id, step = EditUserDialogSteps.Menu) => {
        setUserId(id);
        dialogRef.current?.open({ step });
      },
    }),
    [],
  );
  // The change steps name the menu as their previous step, which gives them a way back even when
  // the dialog was opened directly at one of them. Remove names none and so shows no back arrow.
  return (
    <Dialog
      ref={dialogRef}
      title={t('users.dialog.edit.title')}
      initialStep={EditUserDialogSteps.Menu}
    >
      {userId === undefined ? null : (
        <>
          <DialogStep step={EditUserDialogSteps.Menu} Component={Menu} userId={userId} />
          <DialogStep
            step={EditUserDialogSteps.ChangeUsername}
            prevStep={EditUserDialogSteps.Menu}
            Component={ChangeUsername}
            userId={userId}
          />
          <DialogStep
            step={EditUserDialogSteps.ChangePassword}
            prevStep={EditUserDialogSteps.Menu}
            Component={ChangePassword}
            userId={userId}
          />
          <DialogStep
            step={EditUserDialogSteps.ChangeRole}
            prevStep={EditUserDialogSteps.Menu}
            Component={ChangeRole}
            userId={userId}
          />
          <DialogStep step={EditUserDialogSteps.Remove} Component={Remove} userId={userId} />
        </>
      )}
    </Dialog>
  );
}
