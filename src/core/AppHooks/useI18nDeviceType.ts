import {
  getDeviceConfig,
  getDeviceTypeConfig,
  translateLabel,
  type DeviceConfig,
} from '@torvo/device-configurations';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

/** A device record (its class, type and variant count) or a device type's text. */
export type DeviceTypeSubject = string | { class?: string; type: string; variant?: string | null };

function configOf(subject: DeviceTypeSubject): DeviceConfig | null {
  if (typeof subject !== 'string' && typeof subject.class === 'string') {
    return getDeviceConfig({ class: subject.class, type: subject.type, variant: subject.variant });
  }
  return getDeviceTypeConfig(typeof subject === 'string' ? subject : subject.type);
}

/** The display names of device kinds: one device, several, and the settings title. */
export function useI18nDeviceType() {
  // The value is new with each language, while its translate functions stay the same.
  const i18nValue = useI18n();
  return useMemo(() => {
    const label = (subject: DeviceTypeSubject, name: 'one' | 'many' | 'settings') => {
      const id = configOf(subject)?.labels[name];
      return id ? translateLabel(i18nValue.tId, id) : null;
    };
    const tDeviceTypeOne = (subject: DeviceTypeSubject): string =>
      label(subject, 'one') ??
      `${i18nValue.t('device.unknown.one')} (${typeof subject === 'string' ? subject : subject.type})`;
    return {
      tDeviceTypeOne,
      tDeviceTypeMany: (subject: DeviceTypeSubject) =>
        label(subject, 'many') ?? tDeviceTypeOne(subject),
      tDeviceTypeSettings: (subject: DeviceTypeSubject) =>
        label(subject, 'settings') ?? tDeviceTypeOne(subject),
    };
  }, [i18nValue]);
}
