import { Box, Button } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

export type StepButtonsProps = {
  nextLabel: string;
  /** The test id of the step's own buttons: it ends in "-back" and "-next". */
  testID: string;
  busy: boolean;
  onBack: () => void;
  onNext: () => void;
};

/** A step's way back and its way on, side by side and equally wide. */
export function StepButtons({ nextLabel, testID, busy, onBack, onNext }: StepButtonsProps) {
  const { t } = useI18n();
  return (
    <Box row gap={2}>
      <Box flex>
        <Button
          type="secondary"
          width="100%"
          label={t('common.back')}
          testID={`${testID}-back`}
          disabled={busy}
          onPress={onBack}
        />
      </Box>
      <Box flex>
        <Button
          width="100%"
          label={nextLabel}
          testID={`${testID}-next`}
          loading={busy}
          onPress={onNext}
        />
      </Box>
    </Box>
  );
}
