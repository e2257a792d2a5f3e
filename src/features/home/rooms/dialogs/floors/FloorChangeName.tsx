/*
 * Serves both creating and renaming a floor, told apart by whether an id is given. The outer
 * component settles the starting name, loading the floor first when there is an id, and only then
 * mounts the form. The form validates as the user types and sends the add or the edit mutation.
 */
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { Form } from '@torvo/component-kit/forms';
import { FormInput, SubmitButton } from '@torvo/component-kit/forms/fields';
import { useAddFloorMutation, useEditFloorMutation, useFloorByIdQuery } from '@torvo/data-layer';
import { useMemo } from 'react';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import { floorNameSchema } from '../schemas';

type FloorNameValues = { name: string };

/**
 * Returns a callback, so the text is looked up when the mutation succeeds, not when the component
 * renders.
 */
const flashSuccess = (key: string) => () =>
  showFlashMessage({ type: 'success', message: i18n.t(key) });

function FloorNameForm({ id, startName }: { id?: number; startName: string }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  // Keeps one object across renders until startName changes, instead of handing the form new
  // defaults each time.
  const defaultValues = useMemo(() => ({ name: startName }), [startName]);
  const add = useAddFloorMutation({
    options: { onSuccess: flashSuccess('floors.create.success'), onError },
  });
  const edit = useEditFloorMutation({
    options: { onSuccess: flashSuccess('floors.edit.success'), onError },
  });
  const submit = ({ name }: FloorNameValues) => {
    // Compares with undefined rather than testing truthiness, so an id of 0 would still count as a
    // rename.
    if (id === undefined) add.mutate({ name }, { onSuccess: close });
    else edit.mutate({ id, name }, { onSuccess: close });
  };
  return (
    <Form<FloorNameValues> schema={floorNameSchema()} defaultValues={defaultValues} mode="onChange">
      <FormInput
        field-id="name"
        label={t('floors.name.label')}
        placeholder={t('floors.name.placeholder')}
        returnKeyType="done"
        testID="floor-name-input"
      />
      <SubmitButton<FloorNameValues>
        label={t('common.save')}
        loading={add.isPending || edit.isPending}
        onSubmit={submit}
        testID="floor-name-submit"
      />
    </Form>
  );
}

/** Names a new floor (no id) or renames the floor of the id. */
export function FloorChangeName({ id }: { id?: number }) {
  // Hooks can't be called conditionally, so the query is declared for a new floor too. The 0 only
  // fills the parameter then, as enabled is false.
  const { data: floor, isLoading } = useFloorByIdQuery({
    params: { id: id ?? 0 },
    options: { enabled: id !== undefined },
  });
  let body;
  if (id === undefined) body = <FloorNameForm startName="" />;
  else if (isLoading) body = <ActivityIndicator testID="floor-name-loading" />;
  else if (floor) body = <FloorNameForm id={id} startName={floor.name} />;
  else body = null;
  return (
    <ContentScrollView testID="floor-change-name">
      <Box m={2}>{body}</Box>
    </ContentScrollView>
  );
}
