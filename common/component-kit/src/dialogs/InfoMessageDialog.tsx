/*
 * Shows a single message in a dialog that is opened with a payload rather than with props. `open`
 * on the handle brings up the inner `Dialog` and stores the payload, which the next render turns
 * into the title and the body. The hook reaches the same handle through a shared ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { Box } from '../foundations/Box';
import { InfoMessage, InfoMessageType } from '../messages/InfoMessage';
import { ContentView } from './ContentViews';
import { Dialog, type DialogHandle } from './Dialog';
import { infoMessageDialogRef } from './handles';

export type InfoMessageDialogPayload = {
  subject: string;
  title: string;
  description?: string;
  type?: InfoMessageType;
};

export type InfoMessageDialogHandle = { open: (payload: InfoMessageDialogPayload) => void };

/**
 * Stands in as the title both before the first payload arrives and when a payload's subject is
 * empty, since the choice is made with `||`.
 */
const NO_SUBJECT = '...';

/** The application's message dialog: a subject as its title and one message as its body. */
export function InfoMessageDialog({ ref }: { ref?: Ref<InfoMessageDialogHandle> }) {
  const dialogRef = useRef<DialogHandle>(null);
  const [payload, setPayload] = useState<InfoMessageDialogPayload | null>(null);

  useImperativeHandle(ref, () => ({
    open: (next) => {
      dialogRef.current?.open();
      // Replaces the whole payload, so an omitted description or type does not carry over from the
      // message before.
      setPayload(next);
    },
  }));

  return (
    <Dialog
      ref={dialogRef}
      title={payload?.subject || NO_SUBJECT}
      wrapChildrenWithScrollView={false}
    >
      <ContentView>
        {payload ? (
          <Box width="100%">
            <InfoMessage
              mx={2}
              title={payload.title}
              description={payload.description}
              type={payload.type ?? InfoMessageType.Info}
            />
          </Box>
        ) : null}
      </ContentView>
    </Dialog>
  );
}

/** Opens the application's message dialog, or does nothing while it is not mounted. */
export function useInfoMessageDialog(): {
  openInfoMessageDialog: (payload: InfoMessageDialogPayload) => void;
} {
  const handle = infoMessageDialogRef.current;
  return { openInfoMessageDialog: handle ? handle.open : () => undefined };
}
