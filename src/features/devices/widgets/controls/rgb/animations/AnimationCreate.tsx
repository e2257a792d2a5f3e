/*
 * Loads the device record, reads the styles it offers and hands them to a form that holds one
 * working copy as its draft. Picking a style replaces the draft and changing a step's colour edits
 * it, and each new copy goes to the live-preview hook. The bottom button opens the name dialog,
 * whose answer sends the add command with the current copy. Only a successful command closes the
 * dialog and leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Box, InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { DeviceQBusRGBControllerAnimationStyleEnum as AnimationStyleName } from '@torvo/api-model';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { useDeviceByIdClassQuery, useDeviceCommandMutation } from '../../../../queries/devices';
import { BottomButton } from '../colorModal/BottomButton';
import type {
  RgbControllerColorModalParamList,
  RgbControllerColorRoutes,
} from '../colorModal/routes';
import { screenStyles } from './AnimationEdit';
import {
  AnimationCommands,
  readAnimationStyles,
  replaceStepColor,
  workingCopyOf,
  type AnimationStyle,
  type AnimationWorkingCopy,
} from './animationValues';
import { AnimationStepsField } from './AnimationStepsField';
import { NameDialog, type NameDialogHandle } from './NameDialog';
import { RainbowInfo } from './RainbowInfo';
import { StyleField } from './StyleField';
import { useLivePreview } from './useLivePreview';

type CreateRoute = RouteProp<
  RgbControllerColorModalParamList,
  typeof RgbControllerColorRoutes.AnimationCreate
>;

/** The working copy and the number of times a style was picked, which rebuilds the steps. */
type Draft = { copy: AnimationWorkingCopy; picks: number };

/**
 * Mounted only after the styles have loaded, because the draft takes its first value from them
 * once, at mount.
 */
function CreateForm({
  device,
  styles: available,
}: {
  device: CreateRoute['params']['device'];
  styles: AnimationStyle[];
}) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const nameRef = useRef<NameDialogHandle>(null);
  const first = available[0];
  // The initializer runs on the first render only, so a later refresh of the styles does not
  // overwrite what the user has changed. An empty list gives a null draft.
  const [draft, setDraft] = useState<Draft | null>(() =>
    first ? { copy: workingCopyOf(first), picks: 0 } : null,
  );
  // Stands before the early return because hooks must run in the same order on every render;
  // without a draft it gets null.
  useLivePreview(device, draft?.copy ?? null);
  const { mutate, isLoading } = useDeviceCommandMutation();

  if (!draft) {
    return (
      <InfoMessage
        type={InfoMessageType.Info}
        title={t('device.rgbController.tab.animation.create.empty')}
        m={2}
        testID="rgb-animation-create-empty"
      />
    );
  }
  const { copy, picks } = draft;
  // Both steps wait for success, so after a failed command the draft is still here to be sent
  // again.
  const add = (name: string) =>
    mutate(AnimationCommands.add(device, copy, name), {
      onSuccess: () => {
        nameRef.current?.close();
        navigation.goBack();
      },
    });
  // The pick count is the key of the steps field. Picking a style raises it, say from 0 to 1,
  // which remounts the field with its first step open, even if the same style is picked again. A
  // colour change keeps the count, so the step being edited stays open. The rainbow style shows an
  // explanation in place of the step editor.
  return (
    <View style={screenStyles.screen}>
      <ScrollView contentContainerStyle={screenStyles.content}>
        <StyleField
          availableAnimations={available}
          value={copy.style}
          onChange={(style) => setDraft({ copy: workingCopyOf(style), picks: picks + 1 })}
        />
        {copy.style === AnimationStyleName.Rainbow ? (
          <RainbowInfo />
        ) : (
          <AnimationStepsField
            key={picks}
            steps={copy.steps}
            onChange={(index, color) =>
              setDraft({
                copy: { ...copy, steps: replaceStepColor(copy.steps, index, color) },
                picks,
              })
            }
          />
        )}
      </ScrollView>
      <NameDialog ref={nameRef} onChange={add} loading={isLoading} />
      <BottomButton
        label={t('common.next')}
        onPress={() => nameRef.current?.open()}
        loading={isLoading}
        testID="rgb-animation-create-next"
      />
    </View>
  );
}

/**
 * Makes a new animation from one of the strip's styles; the strip plays it live while it is
 * being made, and stops when the screen is left.
 */
export function AnimationCreate() {
  const { device } = useRoute<CreateRoute>().params;
  const { data: record, isLoading } = useDeviceByIdClassQuery({
    params: { id: device.id, class: device.class },
  });
  // Depends on the one field and not the whole record, so the list is read again only when that
  // field changes.
  const available = useMemo(
    () => readAnimationStyles(record?.available_animations),
    [record?.available_animations],
  );
  if (isLoading) {
    return (
      <Box m={2}>
        <ActivityIndicator testID="rgb-animation-create-loading" />
      </Box>
    );
  }
  // Null styles leave the screen blank, whereas an empty list still mounts the form, which then
  // shows its own message.
  return (
    <View style={screenStyles.screen} testID="rgb-animation-create-screen">
      {available ? <CreateForm device={device} styles={available} /> : null}
    </View>
  );
}
