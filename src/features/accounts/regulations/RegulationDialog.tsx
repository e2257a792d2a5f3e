/*
 * Shows a regulation in a dialog that its parent opens through a ref. Calling open with a name
 * records that name in state and opens the dialog's single step, which mounts the text component
 * and so starts the anonymous read from the given address. The same name selects the title. Until
 * the first call the name is null, no step is rendered and nothing is requested.
 */
import { ActivityIndicator, Box } from '@torvo/component-kit';
import {
  ContentScrollView,
  ContentView,
  Dialog,
  DialogStep,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import type { RegulationName } from '@torvo/data-layer';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { regulationsFailureText } from './failureText';
import { useRegulationAnonymousQuery } from './queries';
import { RegulationMarkdown } from './RegulationMarkdown';
import { regulationDialogTitlePath } from './titles';

export const RegulationDialogSteps = { View: 'View' } as const;

export interface RegulationDialogHandle {
  open: (name: RegulationName) => void;
}

export interface RegulationDialogProps {
  /** The address of the central the text is read from; nobody is signed in to it. */
  ip: string;
  ref?: Ref<RegulationDialogHandle>;
}

function showReadFailure(error: unknown): void {
  showFlashMessage({ type: 'danger', message: regulationsFailureText(error) });
}

function RegulationText({ name, ip }: { name: string; ip: string }) {
  const body = useRegulationAnonymousQuery({
    params: { name },
    hostname: ip,
    options: { onError: showReadFailure },
  });
  if (body.isLoading) {
    return (
      <ContentView maximized>
        <Box height="90%" center>
          <ActivityIndicator size="large" testID="regulation-dialog-loading" />
        </Box>
      </ContentView>
    );
  }
  // After a failed read there is no data, so the dialog stays open with an empty text while the
  // flash message tells the reason.
  return (
    <ContentScrollView maximized p={1} testID="regulation-dialog-text">
      <RegulationMarkdown>{body.data ?? ''}</RegulationMarkdown>
    </ContentScrollView>
  );
}

/** A regulation of a central nobody is signed in to yet, read from its local interface. */
export function RegulationDialog({ ip, ref }: RegulationDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [name, setName] = useState<RegulationName | null>(null);
  // The empty dependency list keeps one handle for the life of the dialog. That works because open
  // uses just the state setter and the ref, neither of which changes between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setName(next);
        dialogRef.current?.open({ step: RegulationDialogSteps.View });
      },
    }),
    [],
  );
  // The text step brings its own scroll view, so the dialog is told not to wrap its children in
  // another one.
  return (
    <Dialog
      ref={dialogRef}
      title={t(regulationDialogTitlePath(name))}
      initialStep={RegulationDialogSteps.View}
      wrapChildrenWithScrollView={false}
    >
      {name === null ? null : (
        <DialogStep
          step={RegulationDialogSteps.View}
          Component={RegulationText}
          name={name}
          ip={ip}
        />
      )}
    </Dialog>
  );
}
