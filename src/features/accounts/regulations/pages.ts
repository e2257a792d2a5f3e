import type { PendingRegulation } from '@torvo/data-layer';

/** The route of a regulation's page in the regulations stack. */
export function regulationRouteName(name: string): string {
  return `Regulation-${name}`;
}

/** The parameters of a regulation page: its regulation, and the list with the answers so far. */
export interface RegulationPageParams {
  name: string;
  payload?: PendingRegulation[];
}

/** What answering a page leads to: the next page, or storing the answers given. */
export type RegulationPageOutcome =
  | { type: 'next'; route: string; params: Required<RegulationPageParams> }
  | { type: 'store'; payload: PendingRegulation[] };

/**
 * The page's regulation in the payload, whether it may be declined, and what an answer leads to.
 * A page whose regulation the payload lacks counts as required: nothing is declined unseen.
 */
export function regulationPage({ name, payload = [] }: RegulationPageParams): {
  required: boolean;
  answer: (agreed: boolean) => RegulationPageOutcome;
} {
  const index = payload.findIndex((entry) => entry.name === name);
  const entry = index >= 0 ? payload[index] : undefined;
  const next = index >= 0 ? payload[index + 1] : undefined;
  return {
    required: entry?.required ?? true,
    answer: (agreed) => {
      const answered =
        agreed && entry
          ? payload.map((item, at) => (at === index ? { ...item, accepted: true } : item))
          : payload;
      if (next) {
        return {
          type: 'next',
          route: regulationRouteName(next.name),
          params: { name: next.name, payload: answered },
        };
      }
      return { type: 'store', payload: answered };
    },
  };
}
