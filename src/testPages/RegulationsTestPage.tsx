/*
 * Draws one button for each regulation name and a sample text with links, for a browser test to
 * press. A press hands the name to the opener from the regulation hook, and the dialog component
 * from that same hook call is rendered with the central's address taken from the page's query. The
 * page brings its own query client and flash message host around the frame.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Button } from '@torvo/component-kit';
import { RegulationName } from '@torvo/data-layer';

import { queryClient } from '@/core/auth';
import { FlashMessageHost } from '@/core/flash';
import { RegulationMarkdown, useRegulationDialog } from '@/features/accounts';

import { TestPageFrame, TestSection } from './TestPageFrame';

/**
 * One link of each kind: mail, https, and plain http to a local network address.
 */
const LINKS =
  'Write to [the privacy officer](mailto:privacy@torvo.example), read [the panel](https://torvo.example/privacy) or [the central](http://192.168.1.20/privacy).';

/**
 * The regulation dialog of a central nobody is signed in to, at the address "?central=" names,
 * as the first user's sign-up opens it; and a regulation text with links.
 */
function RegulationsSections() {
  // Without the parameter `get` returns null, so the fallback keeps `ip` a string.
  const ip = new URLSearchParams(window.location.search).get('central') ?? '';
  const { openRegulationDialog, RegulationDialogComponent } = useRegulationDialog();
  return (
    <>
      <TestSection title="Regulation dialog">
        {Object.values(RegulationName).map((name) => (
          <Button
            key={name}
            label={name}
            onPress={() => openRegulationDialog(name)}
            testID={`open-${name}`}
          />
        ))}
      </TestSection>
      <TestSection title="Regulation links">
        <RegulationMarkdown>{LINKS}</RegulationMarkdown>
      </TestSection>
      <RegulationDialogComponent ip={ip} />
    </>
  );
}

export function RegulationsTestPage() {
  return (
    <QueryClientProvider client={queryClient}>
      <TestPageFrame testID="regulations-test-page">
        <RegulationsSections />
      </TestPageFrame>
      <FlashMessageHost />
    </QueryClientProvider>
  );
}
