/*
 * Checks the kit's map and marker against a fake maps implementation that AppKitPlatform connects.
 * Gestures are issued through the fake and observed through the map's callbacks, while the
 * marker's own properties decide whether it may be dragged.
 */
import { render, screen } from '@testing-library/react-native';

import { MapView, Marker } from '@torvo/component-kit';

import { AppKitPlatform } from '@/core/kitPlatform';
import { fakeMaps } from '@/platform/testing';

const HOME = { latitude: 50.06, longitude: 19.94 };
/**
 * Centres the region on the marker: latitude 50.06, longitude 19.94, with a span of 2 degrees each
 * way.
 */
const REGION = { ...HOME, latitudeDelta: 2, longitudeDelta: 2 };

describe('MapView with Marker', () => {
  // The wrapper is left out on purpose: without a maps implementation supplied from above, the kit
  // renders nothing instead of throwing.
  it('draws nothing without the platform’s maps', () => {
    render(
      <MapView region={REGION}>
        <Marker coordinate={HOME} />
      </MapView>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('reports presses and drops with the point, and holds the marker still while it saves', () => {
    const onPress = jest.fn();
    const onMarkerDragEnd = jest.fn();
    // Builds the same tree for both states, so the rerender updates the mounted marker and only
    // its loading flag changes. The marker stays draggable throughout, which leaves loading as the
    // sole reason a drag can be ignored.
    const map = (loading: boolean) => (
      <AppKitPlatform>
        <MapView region={REGION} onPress={onPress} onMarkerDragEnd={onMarkerDragEnd}>
          <Marker coordinate={HOME} draggable loading={loading} />
        </MapView>
      </AppKitPlatform>
    );
    const { rerender } = render(map(false));
    expect(fakeMaps.shownRegion()).toEqual(REGION);
    fakeMaps.press({ latitude: 50, longitude: 20 });
    fakeMaps.dragMarkerTo({ latitude: 51, longitude: 21 });
    // Callers receive the point wrapped as nativeEvent.coordinate, and the drop below uses the
    // same shape, so one handler can serve both events.
    expect(onPress).toHaveBeenCalledWith({
      nativeEvent: { coordinate: { latitude: 50, longitude: 20 } },
    });
    expect(onMarkerDragEnd).toHaveBeenCalledWith({
      nativeEvent: { coordinate: { latitude: 51, longitude: 21 } },
    });

    rerender(map(true));
    expect(screen.getByTestId('map-marker-loading')).toBeOnTheScreen();
    fakeMaps.dragMarkerTo({ latitude: 52, longitude: 22 });
    // The count still includes the drop at 51, 21 made before loading began. Staying at one shows
    // that the later drag to 52, 22 was not reported.
    expect(onMarkerDragEnd).toHaveBeenCalledTimes(1);
  });
});
