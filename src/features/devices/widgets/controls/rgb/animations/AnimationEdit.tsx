/*
 * Finds one stored animation in the device record by the id from the route and lets the user
 * recolour its steps. Changes gather in local state on top of the stored steps and reach the
 * device only when saved. A successful save returns to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { useDeviceByIdClassQuery, useDeviceCommandMutation } from '../../../../queries/devices';
import { BottomButton } from '../colorModal/BottomButton';
import type {
  RgbControllerColorModalParamList,
  RgbControllerColorRoutes,
} from '../colorModal/routes';
import {
  AnimationCommands,
  readAnimations,
  replaceStepColor,
  type AnimationStep,
} from './animationValues';
import { AnimationStepsField } from './AnimationStepsField';

type EditRoute = RouteProp<
  RgbControllerColorModalParamList,
  typeof RgbControllerColorRoutes.AnimationEdit
>;

/**
 * AnimationCreate uses these styles too, so a change here alters both screens.
 */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing(2), gap: spacing(3) },
});

/** Edits the colours of one stored animation; Save sends all its steps. */
export function AnimationEdit() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { device, id } = useRoute<EditRoute>().params;
  const { data: record, isLoading } = useDeviceByIdClassQuery({
    params: { id: device.id, class: device.class },
  });
  // Gives undefined when the list holds no readable entry with this id, for instance before the
  // record has arrived.
  const animation = useMemo(
    () => readAnimations(record?.animations).find((entry) => entry.id === id),
    [record?.animations, id],
  );
  // Null until the first change: Save stays off until then.
  const [edited, setEdited] = useState<AnimationStep[] | null>(null);
  const { mutate, isLoading: saving } = useDeviceCommandMutation();

  if (isLoading) {
    return (
      <Box m={2}>
        <ActivityIndicator testID="rgb-animation-edit-loading" />
      </Box>
    );
  }
  // Comes after the hooks, which must run on every render.
  if (!animation) return null;
  // Once there are edits they win over the record, so a refreshed record does not undo them. The
  // first change is built from the stored steps and later ones from the edited list.
  const steps = edited ?? animation.steps;
  // Goes back only on success; after a failure the edits stay in state and can be saved again.
  const save = () =>
    mutate(AnimationCommands.updateSteps(device, id, steps), {
      onSuccess: () => navigation.goBack(),
    });
  return (
    <View style={screenStyles.screen} testID="rgb-animation-edit">
      <ScrollView contentContainerStyle={screenStyles.content}>
        <AnimationStepsField
          steps={steps}
          onChange={(index, color) => setEdited(replaceStepColor(steps, index, color))}
        />
      </ScrollView>
      <BottomButton
        label={t('common.save')}
        onPress={save}
        loading={saving}
        disabled={edited === null}
        testID="rgb-animation-edit-save"
      />
    </View>
  );
}
