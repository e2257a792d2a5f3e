import { lazyComponent } from '@/core/lazy';

/**
 * A regulation's text drawn from its markdown. The markdown parser is large and only a person
 * asked to accept a regulation needs it, so its code is fetched on first use.
 */
export const RegulationMarkdown = lazyComponent(() =>
  import('./MarkdownText').then((m) => m.MarkdownText),
);
