import { Box } from '@torvo/component-kit';
import type { Schedule } from '@torvo/data-layer';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { i18n, useI18n } from '@/core/i18n';
import { Devices } from '@/features/home/DeviceListItem';
import { ExpandableSection } from '@/features/home/ExpandableSection';

import { useAssociationList } from './useAssociationList';

/** A key's own title where the translations have one, else the key as the central names it. */
export function associationTitlePath(type: string, key: string): string | undefined {
  const path = `schedule.${type}.associations.${key}`;
  return i18n.hasPath(path) ? path : undefined;
}

function Association({ schedule, name }: { schedule: Schedule; name: string }) {
  const { t } = useI18n();
  const devices = useAssociationList(schedule, name);
  const path = associationTitlePath(schedule.type, name);
  return (
    <ExpandableSection
      title={path ? t(path) : name}
      mt={2}
      testID={`schedule-associations-${name}`}
    >
      <Devices devices={devices} testID={`schedule-associations-${name}-devices`} />
    </ExpandableSection>
  );
}

/** The devices the schedule drives, one closed section per association key, in the key order. */
export function Associations({ schedule }: { schedule: Schedule }) {
  const names = isPlainObject(schedule.associations) ? Object.keys(schedule.associations) : [];
  if (names.length === 0) return null;
  return (
    <Box>
      {names.map((name) => (
        <Association key={name} schedule={schedule} name={name} />
      ))}
    </Box>
  );
}
