import type { Device } from '@torvo/data-layer';

/**
 * A device record as the central sends it: an online relay of the wireless family with every
 * common field, changed by the given fields. A field given as undefined is left out, as the
 * central leaves out what it does not report.
 */
export function deviceRecord(fields: Record<string, unknown> = {}): Device {
  const record: Record<string, unknown> = {
    id: 1,
    class: 'vxr',
    type: 'relay',
    variant: 'generic',
    name: 'Lamp',
    labels: [],
    messages: [],
    status: 'online',
    color: '#0072c3',
    icon: '',
    tags: [],
    room_id: null,
    software_version: '2.3.1',
    software_status: 'up_to_date',
    visible: true,
    voice_assistant_device_type: 'not_set',
    ...fields,
  };
  for (const [field, value] of Object.entries(record)) {
    if (value === undefined) delete record[field];
  }
  return record as Device;
}
