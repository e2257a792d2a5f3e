/*
 * Draws a floating add button and a dialog with a single step, the form that creates the user. The
 * button and the `open` a parent gets through `ref` both go through the same inner dialog ref.
 * Saving validates the fields against the schema, turns the values into a request body with
 * `addUserBody` and hands it to the mutation. When the request succeeds, the form itself shows the
 * message and closes the dialog, which it reaches through the dialog's context.
 */
import { AddButton, Box, Button, focusNextInput } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useForm } from '@torvo/component-kit/forms';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { LoginNameInput, PasswordPairFields } from '../CloudLogin';
import {
  addUserBody,
  INITIAL_ADD_USER_VALUES,
  type AddUserValues,
} from '../EditUserDialog/userEdits';
import { makeAddLocalUserSchema, schemaResolver } from '../queries/schemas';
import { useAddUserMutation } from '../queries/users';
import { RoleField } from '../EditUserDialog/RoleField';

export const AddUserDialogSteps = { AddUser: 'AddUser' } as const;

export type AddUserDialogHandle = { open: () => void };

/**
 * Has to be drawn inside the `Dialog`, because `close` comes from that dialog's context.
 */
function AddUserForm() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const form = useForm<AddUserValues>({
    resolver: schemaResolver(makeAddLocalUserSchema),
    defaultValues: INITIAL_ADD_USER_VALUES,
    mode: 'onTouched',
  });
  const addUser = useAddUserMutation({
    options: {
      // Closing hangs on success alone: after a failed request nothing here closes the dialog or
      // clears the fields, so the user can save again.
      onSuccess: () => {
        showFlashMessage({ type: 'success', message: t('users.added') });
        close();
      },
    },
  });
  // Lets the keyboard's "next" key on the login name move the focus to the password; submitting
  // from the password pair saves the form.
  const passwordRef = useRef<TextInput>(null);
  const submitting = form.formState.isSubmitting;
  // The form counts as submitting only until the request is sent; the button then follows it.
  const submit = () => void form.handleSubmit((values) => addUser.mutate(addUserBody(values)))();
  return (
    <Box px={2} py={1} gap={2}>
      <LoginNameInput
        control={form.control}
        testID="add-user-username-input"
        returnKeyType="next"
        disabled={submitting}
        onSubmitEditing={() => focusNextInput(passwordRef)}
      />
      <PasswordPairFields
        control={form.control}
        ref={passwordRef}
        disabled={submitting}
        passwordLabel={t('form.login.passwordLabel')}
        repeatLabel={t('register.secondStep.repeatPassword')}
        passwordTestID="add-user-password-input"
        repeatTestID="add-user-repeat-password-input"
        onSubmitEditing={submit}
      />
      <RoleField control={form.control} disabled={submitting} testID="add-user-role-select" />
      <Button
        testID="add-user-save"
        label={t('common.save')}
        loading={addUser.isPending}
        disabled={addUser.isPending}
        onPress={submit}
      />
    </Box>
  );
}

export type AddUserDialogProps = { ref?: Ref<AddUserDialogHandle> };

/** Adds a local user of the central; brings its own floating add button. */
export function AddUserDialog({ ref }: AddUserDialogProps = {}) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // The empty dependency list is enough because `dialogRef` is the same object on every render and
  // its `current` is read only when `open` is called. A call while no dialog is mounted does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({ open: () => dialogRef.current?.open({ step: AddUserDialogSteps.AddUser }) }),
    [],
  );
  return (
    <>
      <AddButton
        testID="add-user-button"
        onPress={() => dialogRef.current?.open({ step: AddUserDialogSteps.AddUser })}
      />
      <Dialog
        ref={dialogRef}
        title={t('users.dialog.add.title')}
        initialStep={AddUserDialogSteps.AddUser}
      >
        <DialogStep step={AddUserDialogSteps.AddUser} Component={AddUserForm} />
      </Dialog>
    </>
  );
}
