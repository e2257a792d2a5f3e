/*
 * Holds the form of a statistics template over two dialog steps, one for name and sources and one
 * for picking sources. Both steps share one form context: the picker derives its ticks from the
 * form's sources and writes the result back, and Save sends the form's values to the mutation. The
 * same form serves new and stored templates, told apart by the id.
 */
import { DialogStep, useDialogContext } from '@torvo/component-kit/dialogs';
import { FormContext, useFormContext } from '@torvo/component-kit/forms';
import {
  makeInfluxQueryTemplateSchema,
  useInfluxQueryTemplateMutation,
  type InfluxQueryTemplateSource,
} from '@torvo/data-layer';
import { useCallback, useMemo } from 'react';

import { showHttpErrorMessage } from '@/core/central';
import { useI18n } from '@/core/i18n';
import type { BasicFlatDevice } from '@/features/devices';

import { PickSources, type SourceSelectionEntry } from '../pickSource';
import { CreateQuery, type QueryFormValues } from './CreateQuery';
import { selectionFromSources, sourcesFromPicks } from './sources';
import { StatisticsQueryDialogSteps } from './steps';

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const NEW_TEMPLATE: QueryFormValues = { name: '', sources: [] };

/** The picker step over the form's current sources; confirming rebuilds them and goes back. */
function PickSourceStep({ devices }: { devices: readonly BasicFlatDevice[] }) {
  const { setCurrentStep } = useDialogContext();
  // Falls back to an empty list, so the picker can start with nothing ticked.
  const [sources, setValue] = useFormContext(
    (form) => (form.getValues('sources') as InfluxQueryTemplateSource[] | undefined) ?? [],
  );
  const selected = useMemo(() => selectionFromSources(sources), [sources]);
  const onConfirm = useCallback(
    (picks: readonly SourceSelectionEntry[]) => {
      // The current sources go in beside the picks, as a pick alone does not describe a whole
      // source. The options ask the form to treat this as a user's change and to check it against
      // the schema.
      setValue('sources', sourcesFromPicks(picks, sources), {
        shouldDirty: true,
        shouldValidate: true,
      });
      setCurrentStep(StatisticsQueryDialogSteps.CreateQuery);
    },
    [setValue, sources, setCurrentStep],
  );
  return <PickSources devices={devices} selected={selected} onConfirm={onConfirm} />;
}

export interface QueryFormProps {
  id?: number;
  defaultValues?: QueryFormValues;
  devices: readonly BasicFlatDevice[];
}

/** The template's form with its two steps; a successful save closes the dialog. */
export function QueryForm({ id, defaultValues = NEW_TEMPLATE, devices }: QueryFormProps) {
  const { tId } = useI18n();
  const { close } = useDialogContext();
  const schema = useMemo(() => makeInfluxQueryTemplateSchema(tId), [tId]);
  // Closes only on success; after an error the dialog stays open with the entered values.
  const save = useInfluxQueryTemplateMutation({
    options: { onSuccess: () => close(), onError: showHttpErrorMessage },
  });
  // The id is added only when there is one: editing template 7 sends id 7, while a new template
  // has no id key at all.
  const onSubmit = useCallback(
    (values: QueryFormValues) =>
      save.mutate({ name: values.name, sources: values.sources, ...(id !== undefined && { id }) }),
    [save, id],
  );
  return (
    <FormContext<QueryFormValues> schema={schema} defaultValues={defaultValues} mode="onChange">
      <DialogStep
        step={StatisticsQueryDialogSteps.CreateQuery}
        Component={CreateQuery}
        isLoading={save.isPending}
        devices={devices}
        onSubmit={onSubmit}
      />
      <DialogStep
        step={StatisticsQueryDialogSteps.PickSource}
        prevStep={StatisticsQueryDialogSteps.CreateQuery}
        Component={PickSourceStep}
        devices={devices}
      />
    </FormContext>
  );
}
