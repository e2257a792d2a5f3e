export { DeviceWidgetPreview, type DeviceWidgetPreviewProps } from './DeviceWidgetPreview';
export { getWidgetVariantByClass, isPreviewNarrow, previewedDevice } from './widgetVariant';
