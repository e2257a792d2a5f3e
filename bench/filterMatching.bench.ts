/**
 * What the local list filter costs a large home: over the devices of a 1,000-device home (each
 * with a tag or two), a fixed run of selection changes is matched the way list screens match
 * (`filterBySelection` over the prepared copies), side by side with a hand-written filter of the
 * same selections over Sets. Prints the time per filter change (median and 99th percentile),
 * the changes matched per second, the ratio to the hand-written filter, and what preparing the
 * items and their options once costs.
 *
 *   npx tsx bench/filterMatching.bench.ts [devices] [changes]
 */
import {
  filterBySelection,
  prepareAvailableValues,
  prepareData,
  prepareOptions,
} from '../src/features/filters/model/matching';
import type { FilterFieldConfig, FilterOption } from '../src/features/filters/model/types';
import { buildHome } from '../simulator/src/fixtures/home';

import { exactAim } from './aims';

const DEVICE_COUNT = Number(process.argv[2] ?? 1000);
const CHANGE_COUNT = Number(process.argv[3] ?? 5000);
/** Changes of each side per turn; the two sides alternate so neither gets the warmer machine. */
const TURN = 250;

interface BenchDevice {
  id: number;
  class: string;
  type: string;
  name: string;
  tags: string[];
}

const FIELDS: FilterFieldConfig[] = [
  { key: 'type', section: 'Device types', icon: () => undefined, label: (value) => `${value}` },
  { key: 'tags', section: 'Tags' },
  { key: 'name', section: 'Devices' },
];

function homeDevices(): BenchDevice[] {
  const { devices } = buildHome({ deviceCount: DEVICE_COUNT });
  return Object.values(devices)
    .flat()
    .map((device, index) => ({
      id: device.id as number,
      class: device.class as string,
      type: device.type as string,
      name: device.name as string,
      tags: index % 3 === 0 ? [`floor ${index % 4}`, 'lights'] : [`floor ${index % 4}`],
    }));
}

/** A fixed run of selections of one to four options, as a user picks and drops them. */
function selections(options: readonly FilterOption[], count: number): FilterOption[][] {
  let seed = 11;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  return Array.from({ length: count }, () =>
    Array.from(
      { length: 1 + (next() % 4) },
      () => options[next() % options.length] as FilterOption,
    ),
  );
}

/** The same matching written for this one case: a Set per section, every section must hold. */
function handWritten(devices: readonly BenchDevice[], selection: readonly FilterOption[]) {
  const sections = new Map<string, Set<unknown>>();
  for (const { sectionId, value } of selection) {
    const values = sections.get(sectionId) ?? new Set();
    values.add(value);
    sections.set(sectionId, values);
  }
  const entries = [...sections];
  return devices.filter((device) =>
    entries.every(([key, values]) => {
      const field = (device as unknown as Record<string, unknown>)[key];
      return Array.isArray(field) ? field.some((member) => values.has(member)) : values.has(field);
    }),
  );
}

function main(): void {
  const devices = homeDevices();

  const prepareStart = performance.now();
  const preparedData = prepareData({ data: devices, fieldsConfig: FIELDS });
  const options = prepareOptions({
    fieldsConfig: FIELDS,
    availableValues: prepareAvailableValues({ fieldsConfig: FIELDS, data: preparedData }),
  });
  const prepareMs = performance.now() - prepareStart;

  const sequence = selections(options, CHANGE_COUNT);
  const match = (selection: FilterOption[]) =>
    filterBySelection({ preparedData, selectedOptions: selection, data: devices });

  // Warm both roads up before measuring.
  for (const selection of sequence.slice(0, TURN)) {
    match(selection);
    handWritten(devices, selection);
  }

  let filterMs = 0;
  let handMs = 0;
  let matched = 0;
  let differing = 0;
  const changeMs: number[] = [];
  for (let start = 0; start < sequence.length; start += TURN) {
    const turn = sequence.slice(start, start + TURN);
    const results: BenchDevice[][] = [];
    for (const selection of turn) {
      const before = performance.now();
      const result = match(selection);
      const took = performance.now() - before;
      filterMs += took;
      changeMs.push(took);
      matched += result.length;
      results.push(result);
    }
    const before = performance.now();
    const expected = turn.map((selection) => handWritten(devices, selection));
    handMs += performance.now() - before;
    expected.forEach((list, index) => {
      const got = results[index] ?? [];
      if (list.length !== got.length || list.some((device, at) => device !== got[at])) {
        differing += 1;
      }
    });
  }

  changeMs.sort((a, b) => a - b);
  const at = (share: number) => changeMs[Math.floor(share * (changeMs.length - 1))] ?? 0;
  console.log(
    `filter matching: ${CHANGE_COUNT} selection changes over ${devices.length} devices, ` +
      `${options.length} options`,
  );
  console.log(`  preparing items and options once: ${prepareMs.toFixed(2)} ms`);
  console.log(
    `  per filter change: median ${at(0.5).toFixed(3)} ms, 99th ${at(0.99).toFixed(3)} ms, ` +
      `longest ${at(1).toFixed(3)} ms`,
  );
  console.log(
    `  filter changes matched per second: ${Math.round(CHANGE_COUNT / (filterMs / 1000))}`,
  );
  console.log(`  devices kept per change, on average: ${(matched / CHANGE_COUNT).toFixed(1)}`);
  console.log(`  filterBySelection:        ${filterMs.toFixed(1)} ms`);
  console.log(`  hand-written Set filter:  ${handMs.toFixed(1)} ms`);
  console.log(`  ratio:                    ${(filterMs / handMs).toFixed(2)}`);
  exactAim(
    'the results the same as the hand-written filter’s',
    differing === 0,
    `${differing} changes differing`,
  );
}

main();
