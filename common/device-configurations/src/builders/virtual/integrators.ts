/*
 * Builds the configurations of two devices that gather others under one: relays in the first,
 * blind controllers in the second. Each has a single association slot, which is required and takes
 * several devices. The relay builder passes in no automation blocks, while the blind controller
 * builder takes its blocks from getLuaConfig.
 */
import { type DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';
import { ControllerType } from '@torvo/lua-model';

import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import {
  getDevicePropertiesAction,
  getDevicePropertiesCondition,
  getLuaSubject,
} from '../../model/luaBlocks';
import {
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigLuaBlock,
} from '../../model/types';
import { associationsSetting, slot } from './associations';

/** Many relays managed from one place. */
export function getRelayIntegratorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.RelayIntegrator },
    {
      labels: { one: '10875', settings: '10924' },
      settings: [
        associationsSetting([
          slot('relays', {
            description: '13785',
            types: [DeviceType.Relay],
            variants: [DeviceVariant.Relay],
            required: true,
            multiple: true,
          }),
        ]),
      ],
    },
  );
}

/** Any property; open to a percentage, fully up or fully down. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  const subject = getLuaSubject(deviceClass);
  // The blocks made here all call a method on the device, so only the texts and args differ. args
  // holds the method's name first and its operand after it, as in ['open', 50].
  const call = (
    label: string,
    descriptionLabel: string,
    args: unknown[],
  ): DeviceConfigLuaBlock => ({
    label,
    descriptionLabel,
    expressionParams: { subject, identifier: 'call', args },
  });
  // The first action spreads a plain call and adds a number editor to it: the call carries 50, and
  // the editor keeps the value between 0 and 100. Up and down take no operand, so they go in
  // without an editor.
  return {
    properties: [getDevicePropertiesCondition(deviceClass, { withTrigger: false })],
    actions: [
      {
        ...call('14165', '14166', ['open', 50]),
        type: ControllerType.Number,
        params: {
          value: { min: 0, max: 100 },
          labels: { title: '9644', add: 'add', save: 'save' },
        },
      },
      call('14161', '14162', ['up']),
      call('14163', '14164', ['down']),
      getDevicePropertiesAction(deviceClass),
    ],
  };
}

/** Many roller shutters managed from one place. */
export function getBlindControllerIntegratorConfig(deviceClass: DeviceClass): DeviceConfig {
  // The slot gives a type but no variants, unlike the relay slot above.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.BlindControllerIntegrator },
    {
      labels: { one: '10879', settings: '10879' },
      settings: [
        associationsSetting([
          slot('blind_controllers', {
            description: '13784',
            types: [DeviceType.BlindController],
            required: true,
            multiple: true,
          }),
        ]),
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}
