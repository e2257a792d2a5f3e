/*
 * Runs the marketplace import as a sequence of steps inside a dialog that already exists. On
 * arrival it moves the dialog to its first step; the library step hands a chosen item back here,
 * and the details step receives that item together with the import callback and its pending state.
 * The import itself runs here, so its success or failure is dealt with in one place whichever step
 * is on show.
 */
import { DialogStep, useDialogContext } from '@torvo/component-kit/dialogs';
import { useImportMarketplaceCustomDeviceMutation, type MarketplaceItem } from '@torvo/data-layer';
import { useCallback, useEffect, useState } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { openCustomDeviceConfigurator } from '../../customDevice';
import { AddVirtualDeviceDialogSteps } from '../virtual/steps';
import { CustomDeviceCreatingWays } from './CustomDeviceCreatingWays';
import { hasConfigurationElements } from './customDeviceMarketplace';
import {
  ImportCustomDeviceFromMarketplace,
  type ImportCustomDeviceFromMarketplaceProps,
} from './ImportCustomDeviceFromMarketplace';
import {
  SelectedCustomDeviceFromMarketplace,
  type SelectedCustomDeviceFromMarketplaceProps,
} from './SelectedCustomDeviceFromMarketplace';

export type CustomDeviceFormProps = { type: 'custom_device' };

/**
 * A custom device from the marketplace, in the steps of the dialog around it: the ways to make
 * one, the library, and the chosen item with its import. An imported device with elements to set
 * up opens in the configurator; the dialog closes either way.
 */
export function CustomDeviceForm(_props: CustomDeviceFormProps) {
  const { t } = useI18n();
  const { setCurrentStep, close } = useDialogContext();
  // Kept above the steps because the library step sets it and the details step reads it.
  const [selected, setSelected] = useState<MarketplaceItem | null>(null);
  const importItem = useImportMarketplaceCustomDeviceMutation({
    options: {
      onSuccess: (answer) => {
        const device = answer.data?.data;
        // An answer without a device, or a device without elements to set up, skips the
        // configurator.
        if (device && hasConfigurationElements(device)) openCustomDeviceConfigurator(device);
        close();
      },
      // The dialog is not closed here, so the chosen item stays on screen and the import can be
      // tried again.
      onError: () =>
        showFlashMessage({
          type: 'danger',
          message: t('devices.add.virtual.custom_device.importFailed'),
        }),
    },
  });

  // Running this again later would throw the user back from the library or the details to the
  // first step.
  useEffect(() => {
    setCurrentStep(AddVirtualDeviceDialogSteps.CustomDeviceCreatingWays);
    // Only the form's arrival moves the dialog on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelect = useCallback(
    (item: MarketplaceItem) => {
      // The details step is rendered only once an item is selected, so the item is set along with
      // the move to that step.
      setSelected(item);
      setCurrentStep(AddVirtualDeviceDialogSteps.SelectedCustomDeviceFromMarketplace);
    },
    [setCurrentStep],
  );
  // `handleImport` depends on `mutate` alone, so a change in the mutation's pending state does not
  // by itself make a new callback.
  const { mutate } = importItem;
  const handleImport = useCallback((uuid: string) => mutate({ uuid }), [mutate]);

  return (
    <>
      <DialogStep
        step={AddVirtualDeviceDialogSteps.CustomDeviceCreatingWays}
        Component={CustomDeviceCreatingWays}
      />
      <DialogStep<ImportCustomDeviceFromMarketplaceProps>
        step={AddVirtualDeviceDialogSteps.ImportCustomDeviceFromMarketplace}
        prevStep={AddVirtualDeviceDialogSteps.CustomDeviceCreatingWays}
        Component={ImportCustomDeviceFromMarketplace}
        onSelectDevice={handleSelect}
      />
      {selected ? (
        <DialogStep<SelectedCustomDeviceFromMarketplaceProps>
          step={AddVirtualDeviceDialogSteps.SelectedCustomDeviceFromMarketplace}
          prevStep={AddVirtualDeviceDialogSteps.ImportCustomDeviceFromMarketplace}
          Component={SelectedCustomDeviceFromMarketplace}
          device={selected}
          importing={importItem.isPending}
          onImport={handleImport}
        />
      ) : null}
    </>
  );
}
