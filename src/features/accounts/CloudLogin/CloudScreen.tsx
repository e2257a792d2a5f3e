import { BackgroundLinearGradient, Box } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import type { ReactNode } from 'react';

import { ScrolledContent } from '@/navigation/ScrolledContent';

import { Header } from './Header';

export type CloudScreenProps = { testID: string; children?: ReactNode };

/** The frame of a cloud account screen: its header over a narrow column that scrolls. */
export function CloudScreen({ testID, children }: CloudScreenProps) {
  return (
    <BackgroundLinearGradient {...testProps(testID)}>
      <ScrolledContent contentInsetAdjustmentBehavior="never" grow>
        <Header />
        <Box narrow alignSelf="center" px={2} pb={4} gap={2}>
          {children}
        </Box>
      </ScrolledContent>
    </BackgroundLinearGradient>
  );
}
