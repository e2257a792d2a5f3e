import {
  getDeviceConfig,
  getDeviceTypeConfig,
  translateLabel,
  type DeviceConfig,
} from '@torvo/device-configurations';
import { DeviceClass, DeviceVariant } from '@torvo/device-utils';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

/** A device record (its class, type and variant count) or a device type's text. */
export type DeviceTypeSubject = string | { class?: string; type: string; variant?: string | null };

/**
 * The first configuration of the type in any of the classes, whatever its variant. Some kinds
 * exist only in a maker's variant (the alarm panel's zones and outputs): a type named without
 * its variant, as the device filter names it, still reads as the kind its devices' dialogs name.
 */
function anyVariantConfig(classes: readonly string[], type: string): DeviceConfig | null {
  for (const deviceClass of classes) {
    for (const variant of Object.values(DeviceVariant)) {
      const config = getDeviceConfig({ class: deviceClass, type, variant });
      if (config !== null) return config;
    }
  }
  return null;
}

function configOf(subject: DeviceTypeSubject): DeviceConfig | null {
  if (typeof subject !== 'string' && typeof subject.class === 'string') {
    return (
      getDeviceConfig({ class: subject.class, type: subject.type, variant: subject.variant }) ??
      anyVariantConfig([subject.class], subject.type)
    );
  }
  const type = typeof subject === 'string' ? subject : subject.type;
  return getDeviceTypeConfig(type) ?? anyVariantConfig(Object.values(DeviceClass), type);
}

/** The display names of device kinds: one device, several, and the settings title. */
export function useI18nDeviceType() {
  // The translate functions may stay the same across a change of language, so the language
  // counts too; outside the provider the value itself is new on every render.
  const { language, t, tId } = useI18n();
  return useMemo(() => {
    const label = (subject: DeviceTypeSubject, name: 'one' | 'many' | 'settings') => {
      const id = configOf(subject)?.labels[name];
      return id ? translateLabel(tId, id) : null;
    };
    const tDeviceTypeOne = (subject: DeviceTypeSubject): string =>
      label(subject, 'one') ??
      `${t('device.unknown.one')} (${typeof subject === 'string' ? subject : subject.type})`;
    return {
      tDeviceTypeOne,
      tDeviceTypeMany: (subject: DeviceTypeSubject) =>
        label(subject, 'many') ?? tDeviceTypeOne(subject),
      tDeviceTypeSettings: (subject: DeviceTypeSubject) =>
        label(subject, 'settings') ?? tDeviceTypeOne(subject),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language means new texts
  }, [language, t, tId]);
}
