export { CustomDeviceForm, type CustomDeviceFormProps } from './CustomDeviceForm';
