import { makeFormatters } from '@torvo/common-utils';
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useKitSettings } from './KitSettings';

/** A code the camera read: its decoded text and its kind ("qr", "ean13", …). */
export type BarcodeScanningResult = { data: string; type: string };

export type KitCameraViewProps = {
  /** The kinds of code the camera reads; it reports no other. */
  barcodeTypes: readonly string[];
  onBarcodeScanned?: (result: BarcodeScanningResult) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type KitCamera = {
  /** The back camera's live view. */
  CameraView: ComponentType<KitCameraViewProps>;
  /** Asks once while undecided; answers whether the camera may be used. */
  checkCameraPermission: () => Promise<{ hasPermission: boolean }>;
  /** The one alert after a refusal, with the way to the phone's settings. */
  showMissingCameraPermissionAlert: () => void;
};

export type MapCoordinate = { latitude: number; longitude: number };
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };
/** A press on the map or the end of a marker drag: the point as `nativeEvent.coordinate`. */
export type MapPointEvent = { nativeEvent: { coordinate: MapCoordinate } };

export type KitMapViewProps = {
  region?: MapRegion;
  onPress?: (event: MapPointEvent) => void;
  onMarkerDragEnd?: (event: MapPointEvent) => void;
  loadingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type KitMarkerProps = {
  coordinate: MapCoordinate;
  draggable?: boolean;
  children?: ReactNode;
  testID?: string;
};

export type KitMaps = {
  MapView: ComponentType<KitMapViewProps>;
  Marker: ComponentType<KitMarkerProps>;
};

/** What the kit's camera, map and date views take from the phone or the browser. */
export type KitPlatform = {
  camera?: KitCamera;
  maps?: KitMaps;
  /** Dates in the user's language and country; by default in the kit's language alone. */
  formatDate?: (date: Date | number, options?: Intl.DateTimeFormatOptions) => string;
};

const KitPlatformContext = createContext<KitPlatform>({});

/**
 * Gives the kit the facilities of the platform it runs on. Without it the scanner and the map
 * draw nothing, which is what a build without a camera or maps gets.
 */
export function KitPlatformProvider({
  value,
  children,
}: {
  value: KitPlatform;
  children?: ReactNode;
}) {
  return <KitPlatformContext.Provider value={value}>{children}</KitPlatformContext.Provider>;
}

export function useKitPlatform(): KitPlatform {
  return useContext(KitPlatformContext);
}

/** The date formatting the kit's date fields use. */
export function useKitFormatDate(): NonNullable<KitPlatform['formatDate']> {
  const { formatDate } = useKitPlatform();
  const { language } = useKitSettings();
  return useMemo(() => formatDate ?? makeFormatters(language).formatDate, [formatDate, language]);
}
