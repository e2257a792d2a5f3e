/*
 * Checks that the hook keeps returning the same sensor object until the device, or the presence of
 * its temperature field, changes.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeptSensor } from '../keptSensor';

const SENSOR = { id: 4, class: 'vxr', type: 'temperature_sensor', temperature: 215 };

describe('the sensor a temperature chart asks for', () => {
  it('stays the record first seen through new readings, and follows another device or field', () => {
    const { result, rerender } = renderHook(
      ({ device }: { device: Record<string, unknown> & typeof SENSOR }) => useKeptSensor(device),
      { initialProps: { device: SENSOR } },
    );
    // Just the temperature's value differs, which the comparison leaves out, so the first object
    // itself comes back.
    rerender({ device: { ...SENSOR, temperature: 216 } });
    expect(result.current).toBe(SENSOR);

    const other = { ...SENSOR, id: 5 };
    rerender({ device: other });
    expect(result.current).toBe(other);
    // The id is still 5; the missing temperature key alone makes this another sensor.
    const withoutTemperature = { id: 5, class: 'vxr', type: 'temperature_sensor' } as typeof SENSOR;
    rerender({ device: withoutTemperature });
    expect(result.current).toBe(withoutTemperature);
  });
});
