import { ParentDeviceClass, ParentDeviceDialogStepName } from '@torvo/common-utils';
import {
  ContentScrollView,
  Dialog,
  DialogStep,
  LoaderStep,
  useDialogContext,
  type DialogHandle,
  type ParentDeviceDialogHandle,
} from '@torvo/component-kit/dialogs';
import { AlarmSystemDevicePinProtectedAction, type ParentDevice } from '@torvo/data-layer';
import type { ParentDeviceClass as ParentDeviceClassValue } from '@torvo/device-utils';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { showFlashMessage } from '@/core/flash';
import { centralErrorText, useI18n } from '@/core/i18n';

import { AlarmSystemPinProtectedActions } from '../../dialog/alarmPin';
import { useParentDeviceByIdClassQuery } from '../../queries/parentDevices';
import { AlarmParentDeviceForm } from './alarm/AlarmParentDeviceForm';
import { AlarmSystemRefreshConfiguration } from './AlarmSystemRefreshConfiguration';
import { ChangeChildrenColor } from './ChangeChildrenColor';
import { ChangeName } from './ChangeName';
import { LoaderDecision, loaderDecision } from './loading';
import { alarmZoneIdentities } from './members';
import { Remove } from './Remove';
import { SettingsList } from './SettingsList';

type StepProps = { parentDevice: ParentDevice };

type StepEntry = {
  step: ParentDeviceDialogStepName;
  prevStep?: ParentDeviceDialogStepName;
  Component: ComponentType<StepProps>;
};

/** The steps of every parent device. */
export const COMMON_SETTINGS: readonly StepEntry[] = [
  { step: ParentDeviceDialogStepName.Settings, Component: SettingsList },
  {
    step: ParentDeviceDialogStepName.DeleteConfirm,
    prevStep: ParentDeviceDialogStepName.Settings,
    Component: Remove,
  },
  {
    step: ParentDeviceDialogStepName.ChangeName,
    prevStep: ParentDeviceDialogStepName.Settings,
    Component: ChangeName,
  },
  {
    step: ParentDeviceDialogStepName.ChangeChildrenColor,
    prevStep: ParentDeviceDialogStepName.Settings,
    Component: ChangeChildrenColor,
  },
];

/** Arms or disarms the panel's zones, behind its PIN; its outputs are not the panel's to arm. */
function ZonesAction({
  parentDevice,
  type,
}: StepProps & { type: AlarmSystemDevicePinProtectedAction }) {
  const zones = useMemo(() => alarmZoneIdentities(parentDevice.devices), [parentDevice.devices]);
  return (
    <ContentScrollView>
      <AlarmSystemPinProtectedActions data={zones} type={type} />
    </ContentScrollView>
  );
}

const ArmZones = ({ parentDevice }: StepProps) => (
  <ZonesAction parentDevice={parentDevice} type={AlarmSystemDevicePinProtectedAction.Arm} />
);
const DisarmZones = ({ parentDevice }: StepProps) => (
  <ZonesAction parentDevice={parentDevice} type={AlarmSystemDevicePinProtectedAction.Disarm} />
);

/** The steps of an alarm panel besides them; none declares a step to go back to. */
const ALARM_SETTINGS: readonly StepEntry[] = [
  {
    step: ParentDeviceDialogStepName.AlarmSystemRefreshConfiguration,
    Component: AlarmSystemRefreshConfiguration,
  },
  { step: ParentDeviceDialogStepName.EditAlarmParentDevice, Component: AlarmParentDeviceForm },
  { step: ParentDeviceDialogStepName.Arm, Component: ArmZones },
  { step: ParentDeviceDialogStepName.Disarm, Component: DisarmZones },
];

type Requested = { id: number; parentClass: ParentDeviceClassValue };

/**
 * Reads the parent device live from its class list and decides what the sheet shows: the
 * spinner until the list is read, the settings list once the record is there, and nothing at all
 * once a read list lacks it.
 */
function InitialDataLoader({ requested }: { requested: Requested }) {
  const { currentStep, setCurrentStep, close } = useDialogContext();
  const query = useParentDeviceByIdClassQuery({ params: requested });
  const parentDevice = query.data;
  const decision = loaderDecision({
    listLoaded: query.isSuccess,
    listFailed: query.isError,
    hasRecord: parentDevice !== undefined,
    currentStep,
  });
  const { error } = query;

  useEffect(() => {
    if (decision === LoaderDecision.ShowSettings) {
      setCurrentStep(ParentDeviceDialogStepName.Settings);
    } else if (decision === LoaderDecision.Close) {
      close();
    } else if (decision === LoaderDecision.Fail) {
      showFlashMessage({ type: 'danger', message: centralErrorText(error) });
      close();
    }
    // Only a change of decision acts: the context's operations change with every state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decision]);

  if (parentDevice === undefined) return <LoaderStep />;
  const steps =
    parentDevice.class === ParentDeviceClass.AlarmSystemParent
      ? [...COMMON_SETTINGS, ...ALARM_SETTINGS]
      : COMMON_SETTINGS;
  return (
    <>
      <DialogStep step={ParentDeviceDialogStepName.Loader} Component={LoaderStep} />
      {steps.map(({ step, prevStep, Component }) => (
        <DialogStep<StepProps>
          key={step}
          step={step}
          prevStep={prevStep}
          Component={Component}
          parentDevice={parentDevice}
        />
      ))}
    </>
  );
}

/** The one dialog of a parent device's settings, opened through its handle from anywhere. */
export function ParentDeviceDialog({ ref }: { ref?: Ref<ParentDeviceDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [requested, setRequested] = useState<Requested | null>(null);
  // The record is read only while the sheet is up; the identity stays for the next opening.
  const [isOpen, setIsOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: (identity, options) => {
        setRequested({ id: identity.id, parentClass: identity.class as ParentDeviceClassValue });
        setIsOpen(true);
        dialogRef.current?.open({ step: ParentDeviceDialogStepName.Loader, ...options });
      },
    }),
    [],
  );

  return (
    <Dialog
      ref={dialogRef}
      title={t('parentDevice.settings.title')}
      initialStep={ParentDeviceDialogStepName.Loader}
      wrapChildrenWithScrollView={false}
      onDismiss={() => setIsOpen(false)}
    >
      {requested && isOpen ? (
        <InitialDataLoader key={`${requested.parentClass}-${requested.id}`} requested={requested} />
      ) : null}
    </Dialog>
  );
}
