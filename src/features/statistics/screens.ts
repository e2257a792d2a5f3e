import { lazyComponent } from '@/core/lazy';

// The statistics tab and a template's chart are reached from the menu, never on the way to the
// dashboard, so their code is fetched on first use. Nothing else may import their modules.
export const Statistics = lazyComponent(() => import('./chunk').then((m) => m.Statistics));
export const StatisticsQueryTemplate = lazyComponent(() =>
  import('./chunk').then((m) => m.StatisticsQueryTemplate),
);
