import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Box, Text } from '@torvo/component-kit';
import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import type { Device, DevicesByClass } from '@torvo/data-layer';
import { DeviceConnectionStatus, DeviceType } from '@torvo/device-utils';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationRef } from '@/core/rootNavigation';
import { WebSocketProvider } from '@/core/webSocket';
import { useDevicesQuery } from '@/features/devices';
import {
  ControllableDeviceWidget,
  RGB_CONTROLLER_COLOR_MODAL,
  RGBControllerColorModalNavigator,
} from '@/features/devices/widgets';
import { createModalStackOptions } from '@/navigation/screenOptions';

import { CentralTestPageFrame } from './CentralTestPageFrame';

const Stack = createStackNavigator();

const styles = StyleSheet.create({ card: { backgroundColor: APP_BACKGROUND_COLOR } });

const rgbControllers = (devices: DevicesByClass): Device[] =>
  Object.values(devices)
    .flatMap((list) => list ?? [])
    .filter((device) => device.type === DeviceType.RgbController);

/** Every RGB controller of the home as a live tile, and an offline copy of each. */
function StripTiles() {
  const { data } = useDevicesQuery({ options: { select: rgbControllers } });
  if (!data) return <Text testID="rgb-test-page-loading">Loading devices…</Text>;
  return (
    <ScrollView>
      <Box p={2} gap={2} testID="rgb-test-page-tiles">
        {data.map((device) => {
          const key = `${device.class}-${device.id}`;
          return (
            <Box key={key} row gap={1}>
              <Box width="48%">
                <ControllableDeviceWidget device={device} testID={`tile-${key}`} />
              </Box>
              <Box width="48%">
                <ControllableDeviceWidget
                  device={{ ...device, status: DeviceConnectionStatus.Offline }}
                  testID={`tile-${key}-offline`}
                />
              </Box>
            </Box>
          );
        })}
      </Box>
    </ScrollView>
  );
}

/**
 * The home's RGB controllers as live tiles on a screen of a stack that also holds the colour
 * modal, as the application stack does, so a tile's preview opens the modal over them.
 */
export function RgbControllersTestPage() {
  // The page scrolls; the stack needs a height of its own, that of the window.
  const { height } = useWindowDimensions();
  return (
    <CentralTestPageFrame testID="rgb-test-page">
      <WebSocketProvider>
        <View style={{ height }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
              <Stack.Screen name="RgbTiles" component={StripTiles} />
              <Stack.Screen
                name={RGB_CONTROLLER_COLOR_MODAL}
                component={RGBControllerColorModalNavigator}
                options={createModalStackOptions()}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </WebSocketProvider>
    </CentralTestPageFrame>
  );
}
