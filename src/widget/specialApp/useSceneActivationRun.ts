import {
  activateSceneAdHocCloudRequest,
  useCentralsQuery,
  useCloudCentralScenesQuery,
} from '@torvo/data-layer';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/authState';
import { httpClient, httpClientProxy } from '@/core/CloudHttpClients';
import { addBreadcrumb } from '@/core/errorTracker';
import { useI18n } from '@/core/i18n';

import {
  activationFailureDescription,
  checkActivation,
  linkedCentral,
  parseSceneId,
  State,
  type ActivationCheck,
} from './activation';

export interface SceneActivationRun {
  check: ActivationCheck;
  state: State;
  description: string;
  /** Sends the activation once; the person has agreed to it. */
  activate(): void;
}

/**
 * One activation of the scene a link names: checked against the cloud account and the central's
 * own scenes first, sent only when the person confirms, and never sent again by itself.
 */
export function useSceneActivationRun({
  sceneId,
  sceneName,
  centralId,
  standalone,
}: {
  sceneId: string | number;
  sceneName: string;
  centralId: string;
  standalone: boolean;
}): SceneActivationRun {
  const { t } = useI18n();
  const { initialized, signedInCloud } = useAuth();
  const centrals = useCentralsQuery({
    client: httpClient,
    options: { enabled: signedInCloud !== null },
  });
  // Only a central of the account is asked for its scenes, and only for a link that could run one.
  const askCentral =
    signedInCloud !== null &&
    parseSceneId(sceneId) !== null &&
    linkedCentral(centrals.data, centralId) !== undefined;
  const scenes = useCloudCentralScenesQuery({
    client: httpClientProxy,
    centralId,
    options: { enabled: askCentral, staleTime: 0, gcTime: 0 },
  });
  const check = checkActivation({
    sceneId,
    sceneName,
    centralId,
    signInKnown: initialized,
    signedInCloud: signedInCloud !== null,
    centrals: centrals.data,
    centralsFailed: centrals.isError,
    scenes: scenes.data,
    scenesFailed: scenes.isError,
  });

  // The outcome belongs to one question; another scene or central asks anew and runs nothing
  // until it is confirmed.
  const question = `${centralId}\n${String(sceneId)}`;
  const [run, setRun] = useState<{ question: string; state: State; description: string }>({
    question,
    state: State.Idle,
    description: '',
  });
  const { state, description } =
    run.question === question ? run : { state: State.Idle, description: '' };

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One confirmation sends one request, however fast the button is pressed again.
  const sentFor = useRef<string | null>(null);
  const confirmedId = check.kind === 'confirm' ? check.sceneId : null;
  const activate = useCallback(() => {
    if (confirmedId === null || sentFor.current === question) return;
    sentFor.current = question;
    setRun({ question, state: State.Loading, description: '' });
    addBreadcrumb({
      message: '[SceneWidgetApp] Activating scene',
      data: { centralId, sceneId, standalone },
    });
    activateSceneAdHocCloudRequest({
      client: httpClientProxy,
      centralId,
      params: { sceneId: confirmedId },
    }).then(
      () => {
        if (mounted.current) setRun({ question, state: State.Success, description: '' });
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setRun({
          question,
          state: State.Failure,
          description: activationFailureDescription(error, t),
        });
      },
    );
  }, [confirmedId, question, centralId, sceneId, standalone, t]);

  return { check, state, description, activate };
}
