/*
 * Provides the two dialogs around the template form, one opened by a floating button for a new
 * template and one opened through a handle for a stored one. Both start on the loader step, where
 * the needed data is read, and then move to the form. They differ in the id: with it the template
 * is read and fills the form, without it the form starts empty.
 */
import { AddButton } from '@torvo/component-kit';
import {
  Dialog,
  type DialogHandle,
  type ShowDialogComponentProps,
} from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

import { InitialDataLoader } from './InitialDataLoader';
import { QueryForm } from './QueryForm';
import { StatisticsQueryDialogSteps } from './steps';

/**
 * The dialog renders this itself and supplies the press handler that opens it.
 */
function CreateButton({ onPress }: ShowDialogComponentProps) {
  return <AddButton onPress={onPress} testID="statistics-query-create" />;
}

/** A new template: the floating plus button and the dialog it opens. */
export function CreateStatisticsQueryDialog() {
  const { t } = useI18n();
  // No id is passed to the loader, so it waits for the devices alone.
  return (
    <Dialog
      title={t('dialog.statisticsQuery.create.title')}
      initialStep={StatisticsQueryDialogSteps.Loader}
      wrapChildrenWithScrollView={false}
      ShowDialogComponent={CreateButton}
    >
      <InitialDataLoader initialStepOnDataLoaded={StatisticsQueryDialogSteps.CreateQuery}>
        {({ dataDevices }) => <QueryForm devices={dataDevices} />}
      </InitialDataLoader>
    </Dialog>
  );
}

export interface EditStatisticsQueryDialogHandle {
  open: (id: number) => void;
}

/** A stored template's name and sources, opened through its handle for one template id. */
export function EditStatisticsQueryDialog({ ref }: { ref?: Ref<EditStatisticsQueryDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // Undefined until the first open; until then the dialog has no content and no template is read.
  const [id, setId] = useState<number>();
  useImperativeHandle(
    ref,
    () => ({
      // Names the loader step on every open, because the loader moves on to the form only from
      // that step.
      open: (next) => {
        setId(next);
        dialogRef.current?.open({ step: StatisticsQueryDialogSteps.Loader });
      },
    }),
    [],
  );
  return (
    <Dialog
      ref={dialogRef}
      title={t('dialog.statisticsQuery.edit.title')}
      initialStep={StatisticsQueryDialogSteps.Loader}
      wrapChildrenWithScrollView={false}
    >
      {id === undefined ? null : (
        <InitialDataLoader id={id} initialStepOnDataLoaded={StatisticsQueryDialogSteps.CreateQuery}>
          {({ dataTemplate, dataDevices }) =>
            dataTemplate ? (
              <QueryForm
                id={id}
                devices={dataDevices}
                defaultValues={{ name: dataTemplate.name, sources: dataTemplate.sources }}
              />
            ) : null
          }
        </InitialDataLoader>
      )}
    </Dialog>
  );
}
