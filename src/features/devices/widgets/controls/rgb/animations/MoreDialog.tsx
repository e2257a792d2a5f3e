/*
 * Shows a dialog for one animation, with a menu that leads to a rename step, a delete step or the
 * separate editor screen. The parent opens it through a ref and passes the animation, which is
 * kept in state and handed to each step. Rename and delete send their own command and close the
 * dialog when it succeeds. Dismissing the dialog clears the animation, which unmounts the steps.
 */
import { DeleteConfirmation, ListItem } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Box } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

import { RgbControllerColorRoutes, type RgbControllerModalDevice } from '../colorModal/routes';
import { AnimationCommands, type RgbAnimation } from './animationValues';
import { AnimationNameForm } from './NameDialog';
import { useDeviceCommandMutation } from '../../../../queries/devices';

/**
 * The constant and the type below share a name: the first gives the step keys at run time, the
 * second is the union of their values.
 */
export const MoreDialogSteps = {
  Menu: 'menu',
  ChangeName: 'changeName',
  Delete: 'delete',
} as const;
export type MoreDialogSteps = (typeof MoreDialogSteps)[keyof typeof MoreDialogSteps];

/**
 * The animation comes with the call and not as a prop, so one dialog can serve a whole list.
 */
export type MoreDialogHandle = { open: (animation: RgbAnimation) => void };

export type MoreDialogProps = {
  device: RgbControllerModalDevice;
  ref?: Ref<MoreDialogHandle>;
};

type StepProps = { animation: RgbAnimation; device: RgbControllerModalDevice };

/** The menu's step; the sheet is drawn outside the screens, so the screen hands it the way to the editor. */
function Menu({ animation, onEdit }: StepProps & { onEdit: (animation: RgbAnimation) => void }) {
  const { t } = useI18n();
  const { setCurrentStep, close } = useDialogContext();
  // Closes the sheet before navigating, so it does not stay over the editor. The animation is
  // taken from this render's props and remains usable even when closing clears the parent's state.
  const edit = () => {
    close();
    onEdit(animation);
  };
  // Edit is disabled for an animation without steps, since the editor would have no colour to
  // change. The other two entries only move to another step of the same dialog.
  return (
    <>
      <ListItem
        variant="bottomLine"
        title={t('common.changeName')}
        onPress={() => setCurrentStep(MoreDialogSteps.ChangeName)}
        data-testid="rgb-animation-more-change-name"
      />
      <ListItem
        variant="bottomLine"
        title={t('common.edit')}
        disabled={animation.steps.length === 0}
        onPress={edit}
        data-testid="rgb-animation-more-edit"
      />
      <ListItem
        variant="bottomLine"
        title={t('common.delete')}
        onPress={() => setCurrentStep(MoreDialogSteps.Delete)}
        data-testid="rgb-animation-more-delete"
      />
    </>
  );
}

/**
 * The form starts from the current name. The dialog closes only on success, so a failed rename
 * leaves the entered text in place.
 */
function ChangeName({ animation, device }: StepProps) {
  const { close } = useDialogContext();
  const { mutate, isLoading } = useDeviceCommandMutation();
  return (
    <Box p={2}>
      <AnimationNameForm
        defaultName={animation.name}
        loading={isLoading}
        onSubmit={(name) =>
          mutate(AnimationCommands.rename(device, animation.id, name), { onSuccess: close })
        }
        testID="rgb-animation-rename"
      />
    </Box>
  );
}

/**
 * The key 0 fills the numbered placeholder in the translated title with the animation's name. The
 * confirm button is disabled while the command runs, so a second press cannot send the deletion
 * twice.
 */
function Delete({ animation, device }: StepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { mutate, isLoading } = useDeviceCommandMutation();
  return (
    <DeleteConfirmation
      title={t('device.rgbController.tab.animation.delete', { 0: animation.name })}
      disabled={isLoading}
      onDeletePress={() =>
        mutate(AnimationCommands.remove(device, animation.id), { onSuccess: close })
      }
      testID="rgb-animation-delete-confirm"
    />
  );
}

/** One animation's menu: rename it, edit its colours, or delete it. */
export function MoreDialog({ device, ref }: MoreDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const navigation = useNavigation();
  const [animation, setAnimation] = useState<RgbAnimation | null>(null);
  // Passes only the id along with the device; the editor looks the steps up in the device record
  // itself.
  const openEditor = ({ id }: RgbAnimation) =>
    navigation.navigate(...([RgbControllerColorRoutes.AnimationEdit, { device, id }] as never));
  // The animation is set together with opening, so the steps have something to draw. The empty
  // dependency list holds because the handle uses only the state setter and a ref, and both stay
  // the same across renders.
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setAnimation(next);
        dialogRef.current?.open({ step: MoreDialogSteps.Menu });
      },
    }),
    [],
  );
  // Without an animation the dialog has no steps at all. Clearing it on dismissal also means the
  // next opening mounts the rename form afresh, with the new animation's name as its default.
  // Rename and delete name the menu as their previous step.
  return (
    <Dialog
      ref={dialogRef}
      title={t('device.rgbController.tab.animation.edit')}
      initialStep={MoreDialogSteps.Menu}
      onDismiss={() => setAnimation(null)}
    >
      {animation ? (
        <>
          <DialogStep
            step={MoreDialogSteps.Menu}
            Component={Menu}
            animation={animation}
            device={device}
            onEdit={openEditor}
          />
          <DialogStep
            step={MoreDialogSteps.ChangeName}
            prevStep={MoreDialogSteps.Menu}
            Component={ChangeName}
            animation={animation}
            device={device}
          />
          <DialogStep
            step={MoreDialogSteps.Delete}
            prevStep={MoreDialogSteps.Menu}
            Component={Delete}
            animation={animation}
            device={device}
          />
        </>
      ) : null}
    </Dialog>
  );
}
