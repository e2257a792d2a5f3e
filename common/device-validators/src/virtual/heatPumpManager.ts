import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The heat-pump manager's bounds, nested as its record nests the fields, all in whole degrees.
 * Its tile and settings rows turn them into the central's tenths. */
export const VirtualHeatPumpManagerRangesImp = {
  target_temperature: {
    heating: { minimum: 20, maximum: 60 },
    cooling: { minimum: 7, maximum: 25 },
    automatic: { minimum: 7, maximum: 60 },
  },
  hysteresis: {
    heating: { minimum: 1, maximum: 10 },
    cooling: { minimum: 1, maximum: 10 },
    automatic: { minimum: 1, maximum: 10 },
  },
  dhw_control: {
    target_temperature: { minimum: 30, maximum: 65 },
    hysteresis: { minimum: 1, maximum: 10 },
  },
} as const satisfies RangesTable;

const propPath = pathsOf(VirtualHeatPumpManagerRangesImp);

export const makeVirtualHeatPumpManagerValidator = makeValidatorFactory(
  VirtualHeatPumpManagerRangesImp,
  propPath,
);
