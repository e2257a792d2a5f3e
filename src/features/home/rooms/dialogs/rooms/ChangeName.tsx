/*
 * Edits a room's name in a validated form, for an existing room or one being created. ChangeName
 * supplies the schema, the starting name and what happens with a valid name; NameFields reads the
 * form from context and submits it. A valid name is either saved by mutation or handed to
 * onConfirm.
 */
import { Box, Button } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import {
  FormContext,
  useFormContext,
  useFormValues,
  type FormObject,
} from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import { useRoomMutation } from '@torvo/data-layer';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import { roomNameSchema } from '../schemas';
import { RoomStepBody, useStartRoom, type RoomFieldStepProps } from './startRoom';

type RoomNameValues = { name: string };

type NameFieldsProps = {
  startName: string;
  editing: boolean;
  loading: boolean;
  onValid: (values: RoomNameValues) => void;
};

/**
 * A component of its own because its hooks read the form from context, so it has to be rendered
 * inside FormContext.
 */
function NameFields({ startName, editing, loading, onValid }: NameFieldsProps) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<RoomNameValues>);
  // The live value, compared with startName when editing. From "Hall", typing "Halls" enables the
  // button and deleting the "s" disables it again.
  const { name } = useFormValues<RoomNameValues>();
  // handleSubmit returns a function, hence the second call; it passes values to onValid only if
  // they satisfy the schema. The keyboard's done key and the button share this path.
  const submit = () => void form.handleSubmit(onValid)();
  return (
    <>
      <FormInput
        field-id="name"
        label={t('room.changeName.inputLabel')}
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="room-name-input"
      />
      <Box mt={2}>
        <Button
          label={t(editing ? 'common.save' : 'common.next')}
          disabled={editing && name === startName}
          loading={loading}
          onPress={submit}
          testID="submit-name"
        />
      </Box>
    </>
  );
}

/** Names a room: renames the room of the id, or hands the name of a new room on. */
export function ChangeName({ id, tmpRoom, onConfirm }: RoomFieldStepProps<'name'>) {
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const start = useStartRoom(id, tmpRoom);
  const { mutate, isPending } = useRoomMutation({ options: { onError } });
  // Falls back to an empty string while there is no starting room.
  const startName = start.room?.name ?? '';
  const defaultValues = useMemo(() => ({ name: startName }), [startName]);
  const onValid = ({ name }: RoomNameValues) => {
    // A new room's name is only passed on, leaving the dialog open; a rename closes it after the
    // mutation succeeds.
    if (id === undefined) onConfirm?.({ name });
    else mutate({ id, name }, { onSuccess: close });
  };
  return (
    <RoomStepBody start={start} testID="room-change-name">
      {() => (
        <FormContext<RoomNameValues>
          schema={roomNameSchema()}
          defaultValues={defaultValues}
          mode="onChange"
        >
          <NameFields
            startName={startName}
            editing={id !== undefined}
            loading={isPending}
            onValid={onValid}
          />
        </FormContext>
      )}
    </RoomStepBody>
  );
}
