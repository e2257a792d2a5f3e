/*
 * Chooses what to show for the id and class in the route: a spinner while the parent device is
 * read, then the summary its class calls for, or a message with a way back. The record itself is
 * not handed down; the children get only id and class and run their own queries.
 */
import { faRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import { ActivityIndicator, BackgroundLinearGradient, BigMessage, Box } from '@torvo/component-kit';
import { ParentDeviceClass } from '@torvo/device-utils';

import { useI18n } from '@/core/i18n';

import { useParentDeviceByIdClassQuery } from '../../queries/parentDevices';
import { AlarmSystem } from './AlarmSystem';
import { GenericSummary } from './GenericSummary';

export type ParentDeviceProps = {
  route: { params?: { id?: number; name?: string; class?: ParentDeviceClass } };
  navigation: { goBack: () => void };
};

/** The screen of one parent device: its devices' summaries, or an alarm panel's zones. */
export function ParentDevice({ route, navigation }: ParentDeviceProps) {
  const { t } = useI18n();
  // A missing id becomes NaN, not undefined, so id is a number in type throughout.
  const id = Number(route.params?.id);
  // The cast checks nothing: a missing or unknown class matches neither summary below and ends in
  // the message.
  const parentClass = route.params?.class as ParentDeviceClass;
  const query = useParentDeviceByIdClassQuery({ params: { id, parentClass } });
  let content;
  // Loading has to be tested first. There is no data yet at that point, so the last branch would
  // otherwise show the message before the answer came.
  if (query.isLoading) {
    content = (
      <Box flex center>
        <ActivityIndicator size="large" testID="parent-device-loading" />
      </Box>
    );
  } else if (
    query.data &&
    (parentClass === ParentDeviceClass.ModbusParentDevice ||
      parentClass === ParentDeviceClass.OrbaParentDevice)
  ) {
    content = <GenericSummary id={id} class={parentClass} />;
  } else if (query.data && parentClass === ParentDeviceClass.AlarmSystemParent) {
    content = <AlarmSystem id={id} class={parentClass} />;
  } else {
    // Reached when the read ends without data, when the device is removed while the screen is
    // open, or when the class has no summary here.
    content = (
      <BigMessage
        icon={faRedo}
        header={t('device.notFound')}
        buttonLabel={t('common.back')}
        onPress={() => navigation.goBack()}
        testID="parent-device-not-found"
      />
    );
  }
  return (
    <BackgroundLinearGradient testID="parent-device-screen">{content}</BackgroundLinearGradient>
  );
}
