import type { SelectOption } from '@torvo/component-kit/forms/select';

import type { FoundCentral } from '../CentralFinder';

/** A found central's row: its host with its name, and its uid (or "...") with its version. */
export function foundCentralRow(central: FoundCentral): { title: string; subtitle: string } {
  const title = central.name ? `${central.hostname} - ${central.name}` : central.hostname;
  const uid = central.uid ?? '...';
  const subtitle = central.version ? `${uid} (${central.version})` : uid;
  return { title, subtitle };
}

/** The found centrals as the host select offers them. */
export function hostOptions(centrals: readonly FoundCentral[]): SelectOption<string>[] {
  return centrals.map((central) => ({
    value: central.hostname,
    label: central.name ? `${central.hostname} (${central.name})` : central.hostname,
  }));
}
