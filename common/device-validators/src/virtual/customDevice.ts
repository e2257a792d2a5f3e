import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A custom device; its elements carry their own bounds. */
export const VirtualCustomDeviceRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(VirtualCustomDeviceRangesImp);

export const makeVirtualCustomDeviceValidator = makeValidatorFactory(
  VirtualCustomDeviceRangesImp,
  propPath,
);
