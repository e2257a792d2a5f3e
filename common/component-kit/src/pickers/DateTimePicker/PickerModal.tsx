import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerMode } from './dateTimeText';

export type PickerModalProps = {
  isVisible: boolean;
  mode: DateTimePickerMode;
  date: Date;
  /** A locale code of the date library, such as "en-GB". */
  locale: string;
  timeZoneOffsetInMinutes?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The phone's own date and time picker, shown as a modal. */
export function PickerModal(props: PickerModalProps) {
  return <DateTimePickerModal {...props} />;
}
