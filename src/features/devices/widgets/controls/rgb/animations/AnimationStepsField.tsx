import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { Box, ColorPicker, ListItem, Text } from '@torvo/component-kit';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { RainbowDot } from '../../../bodies';
import { shownStepColor, stepTitle, type AnimationStep } from './animationValues';

/** The colour dot of a closed step row, in points. */
const STEP_DOT_SIZE = 40;

export type AnimationStepsFieldProps = {
  steps: readonly AnimationStep[];
  onChange: (index: number, color: string) => void;
};

/** An animation's steps, one open at a time with its colour picker; the first is open first. */
export function AnimationStepsField({ steps, onChange }: AnimationStepsFieldProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(0);
  return (
    <Box gap={0.5} testID="rgb-animation-steps">
      <Text family="Bold" size={16}>
        {t('device.rgbController.tab.animation.edit.steps.label')}
      </Text>
      {steps.map((step, index) => {
        const color = shownStepColor(step.color);
        const testID = `rgb-animation-step-${index}`;
        if (index === open) {
          return (
            <Box key={index} px={4} py={2} testID={`${testID}-open`}>
              <ColorPicker
                color={color}
                inputIndicatorVisible={false}
                onChange={(next) => onChange(index, next)}
              />
            </Box>
          );
        }
        return (
          <ListItem
            // Steps have no identity of their own: their place is what the field edits.
            key={index}
            title={stepTitle(color)}
            subTitle={color}
            before={<RainbowDot colors={[color]} size={STEP_DOT_SIZE} />}
            iconAfter={faPenToSquare}
            onPress={() => setOpen(index)}
            data-testid={testID}
          />
        );
      })}
    </Box>
  );
}
