import type { ReactNode } from 'react';

import { PaperBox } from '../cards/PaperBox/PaperBox';
import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Box } from '../foundations/Box';
import { useKitSettings } from '../KitSettings';
import { InfoMessage, InfoMessageType } from '../messages/InfoMessage/InfoMessage';
import { testProps } from '../testProps';

/**
 * The card of a dashboard list: a spinner while loading, whatever it holds; a warning when it
 * holds nothing; else its items.
 */
export function ItemsCard({
  title,
  testID,
  loading,
  empty,
  missingTitle,
  children,
}: {
  title?: string;
  testID: string;
  loading: boolean;
  empty: boolean;
  /** The key path of the warning's title. */
  missingTitle: string;
  children?: ReactNode;
}) {
  const { translate } = useKitSettings();
  let content = children;
  if (loading) {
    content = (
      <Box p={1}>
        <ActivityIndicator testID={`${testID}-loading`} />
      </Box>
    );
  } else if (empty) {
    content = <InfoMessage type={InfoMessageType.Warning} title={translate(missingTitle)} ml={2} />;
  }
  return (
    <PaperBox title={title} {...testProps(testID)}>
      {content}
    </PaperBox>
  );
}
