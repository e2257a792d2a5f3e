/*
 * Provides a validated name form and a dialog that wraps it for new animations. The form passes an
 * entered name through savedName before handing it on, and the same form serves the rename step in
 * MoreDialog. Neither the form nor the dialog closes itself on submit: the parent does so through
 * the ref once its command has succeeded.
 */
import { Box } from '@torvo/component-kit';
import { Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import { Form } from '@torvo/component-kit/forms';
import { FormInput, SubmitButton } from '@torvo/component-kit/forms/fields';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { object } from '@torvo/server-state-api/schema-library';

import { useI18n } from '@/core/i18n';

import { makeRgbControllerAnimationNameSchema, savedName } from '../../../../dialog/changeName';

/**
 * Closing is exposed as well as opening because only the parent knows when the name has been
 * stored.
 */
export type NameDialogHandle = { open: () => void; close: () => void };

export type NameDialogProps = {
  /** Called with the name entered. */
  onChange: (name: string) => void;
  loading: boolean;
  ref?: Ref<NameDialogHandle>;
};

/**
 * The key must match the field-id of the input and the key in the schema.
 */
type NameValues = { name: string };

/** The animation-name form: a name field checked on every change, and its submit button. */
export function AnimationNameForm({
  defaultName,
  loading,
  onSubmit,
  testID,
}: {
  defaultName: string;
  loading: boolean;
  onSubmit: (name: string) => void;
  testID: string;
}) {
  const { t, tId } = useI18n();
  // Built again only when the translate function changes, as the schema takes its texts from it.
  const schema = useMemo(() => object({ name: makeRgbControllerAnimationNameSchema(tId) }), [tId]);
  // The callback gets the result of savedName, not the raw field value, so callers can send it as
  // it is.
  return (
    <Form<NameValues> schema={schema} defaultValues={{ name: defaultName }} mode="onChange">
      <FormInput
        field-id="name"
        label={t('device.rgbController.tab.animation.name')}
        placeholder={t('device.rgbController.tab.animation.name')}
        returnKeyType="done"
        testID={`${testID}-input`}
      />
      <SubmitButton<NameValues>
        label={t('common.save')}
        loading={loading}
        onSubmit={({ name }) => onSubmit(savedName(name))}
        testID={`${testID}-submit`}
      />
    </Form>
  );
}

/** Asks the name of a new animation. */
export function NameDialog({ onChange, loading, ref }: NameDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // Forwards to the inner dialog's ref at call time, so the handle can be created once and still
  // reach the mounted dialog.
  useImperativeHandle(
    ref,
    () => ({
      open: () => dialogRef.current?.open(),
      close: () => dialogRef.current?.close(),
    }),
    [],
  );
  return (
    <Dialog ref={dialogRef} title={t('device.rgbController.tab.animation.create')}>
      <Box p={2}>
        <AnimationNameForm
          defaultName=""
          loading={loading}
          onSubmit={onChange}
          testID="rgb-animation-name"
        />
      </Box>
    </Dialog>
  );
}
