/*
 * Draws the first step of the template form: the name, the chosen sources, a button to the source
 * picker and Save. It holds no values itself; the fields are tied by their field ids to the form
 * context around it, which also spans the picker step, so a typed name is still there on return.
 * Saving is left to the caller through onSubmit.
 */
import { Box, MiniButton, PaperBox } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { FormInput, SubmitButton } from '@torvo/component-kit/forms/fields';
import type { InfluxQueryTemplateVariables } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';
import type { BasicFlatDevice } from '@/features/devices';

import { SourcesField } from './SourcesField';
import { StatisticsQueryDialogSteps } from './steps';

/**
 * The form never carries the template's id; whoever saves adds it when an existing template is
 * edited.
 */
export type QueryFormValues = Omit<InfluxQueryTemplateVariables, 'id'>;

export interface CreateQueryProps {
  /**
   * True while the save is running; it drives the loading state of the Save button.
   */
  isLoading: boolean;
  devices: readonly BasicFlatDevice[];
  onSubmit: (values: QueryFormValues) => void;
}

/** The template's name and sources, with the way to the source picker and Save. */
export function CreateQuery({ isLoading, devices, onSubmit }: CreateQueryProps) {
  const { t } = useI18n();
  // Needs a surrounding dialog, whose step this switches.
  const { setCurrentStep } = useDialogContext();
  return (
    <ContentScrollView px={2} pt={2} testID="statistics-query-form">
      {/* The sheet's body ends at the bottom safe area: Save keeps its own distance from it. */}
      <Box gap={2} mb={2}>
        <FormInput
          field-id="name"
          label={t('dialog.statisticsQuery.name.label')}
          placeholder={t('dialog.statisticsQuery.name.placeholder')}
          returnKeyType="done"
          testID="statistics-query-name"
        />
        <PaperBox p={1} gap={1}>
          <SourcesField devices={devices} />
          <MiniButton
            type="secondary"
            label={t('dialog.statisticsQuery.addSource.title')}
            onPress={() => setCurrentStep(StatisticsQueryDialogSteps.PickSource)}
            testID="statistics-query-add-source"
          />
        </PaperBox>
        <SubmitButton<QueryFormValues>
          label={t('common.save')}
          loading={isLoading}
          onSubmit={onSubmit}
          testID="statistics-query-save"
        />
      </Box>
    </ContentScrollView>
  );
}
