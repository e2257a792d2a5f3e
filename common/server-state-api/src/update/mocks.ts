import type { Changelog, SoftwareInfo } from './records';
import { BootOrder, CentralUpdateStatus, Compatible } from './records';

/** A change log of two versions, for previews. */
export const CHANGELOG_MOCK: Changelog = [
  {
    version: '1.8.0',
    changelog: {
      pl: [
        { id: 1, description: '1. Szybsze uruchamianie centrali' },
        { id: 2, description: '2. Nowe ustawienia strefy czasowej' },
        { id: 3, description: '3. Poprawki stabilności' },
      ],
      en: [],
    },
  },
  {
    version: '1.7.5',
    changelog: {
      pl: [
        { id: 1, description: '1. Poprawiona obsługa kopii zapasowych' },
        { id: 2, description: '2. Drobne poprawki' },
      ],
      en: [],
    },
  },
];

/** The record of an idle central with nothing downloaded, for previews. */
export const mockedSoftwareInfo: SoftwareInfo = {
  boot_a_left: '3',
  boot_b_left: '3',
  boot_current: 'A',
  boot_order: BootOrder.AB,
  bootloader: 'u-boot',
  compatible: Compatible.Prod,
  device_name: 'Central unit',
  dizzy_version: '1.2.0 (build 118)',
  qelmo_version: '1.7.0 (build 2210)',
  pm_version: '0.9.4 (build 41)',
  orba_rs_version: '',
  uart_radio_version: '2.1.0 (build 7)',
  id_firm: '1',
  id_reg: '1',
  id_type: '2',
  uid: 'central-0001',
  update_state: CentralUpdateStatus.Idle,
  version: '1.7.0',
  version_carrier_board: '1.1',
  version_config: '1.7.0',
  version_data: '1.7.0',
  version_env: '1.0',
  version_main_board: '2.0',
  version_rootFS: '1.7.0',
  version_uBoot: '2023.04',
  percent: 0,
  downloaded: { is_update: false, update_version: '', new_version: false, changelog: [] },
  new_version_available: false,
};
