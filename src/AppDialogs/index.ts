// Every dialog of the application with its steps and opening accessors, for the screens; the
// dialog framework itself comes first.
export {
  ContentFlatList,
  ContentScrollView,
  ContentSectionList,
  ContentView,
  Dialog,
  DialogStep,
  DialogTitleButton,
  InfoMessageDialog,
  useDialogContext,
} from '@torvo/component-kit/dialogs';
export { DateTimeRangePicker } from '@torvo/component-kit';
export {
  HttpDialog,
  HttpDialogSteps,
  IntegrationTokenDialog,
  IntegrationTokenDialogSteps,
  ModbusDialog,
  ModbusDialogSteps,
  MqttDialog,
  MqttDialogSteps,
  useHttpDialog,
  useIntegrationTokenDialog,
  useModbusDialog,
  useMqttDialog,
} from '@/features/integrations/dialogs';
// Drawn only by the HTTP client editors; nothing on the way to the dashboard imports this index.
export { CodeEditorDialog, useCodeEditor } from '@/features/integrations/codeEditor';
export { CentralUpdateDialogSteps, useCentralUpdateDialog } from '@/features/settings';
export {
  CreateStatisticsQueryDialog,
  EditStatisticsQueryDialog,
  StatisticsQueryDialogSteps,
} from '@/features/statistics';
