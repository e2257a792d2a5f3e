import {
  ActivityIndicator,
  Box,
  Button,
  InfoMessage,
  InfoMessageType,
  Input,
} from '@torvo/component-kit';
import { useCallback, useRef, useState } from 'react';

import { AVAILABILITY_FETCH_TIMEOUT } from '@/core/AppHooks';
import { getCentralInfo } from '@/core/CentralUtils';
import { useI18n } from '@/core/i18n';
import { LocalNetworkScanner, probeAddressOf } from '@/core/LocalNetworkScanner';

import { isHostAddress, type FoundCentral } from '../CentralFinder';
import { typedCentralEntry } from './typedCentral';

type Check = 'idle' | 'checking' | 'notFound';

/**
 * A central reached at an address the user types, for a phone whose search cannot find it (a
 * browser sees no Wi-Fi, a network the search does not cover): the host is probed by its users
 * count like a searched one, and once it answers, the central's facts are read for its entry.
 */
export function useTypedCentral() {
  const [typed, setTyped] = useState<FoundCentral>();
  const [check, setCheck] = useState<Check>('idle');
  const scanner = useRef<LocalNetworkScanner | null>(null);
  const latest = useRef(0);

  const probe = useCallback(async (host: string) => {
    latest.current += 1;
    const asked = latest.current;
    setCheck('checking');
    scanner.current ??= new LocalNetworkScanner({ fetchTimeout: AVAILABILITY_FETCH_TIMEOUT });
    const answered = await scanner.current.start([host]).catch(() => []);
    const [first] = answered;
    const info = first ? await getCentralInfo(probeAddressOf(host)) : undefined;
    // A newer address typed meanwhile has the last word.
    if (asked !== latest.current) return;
    if (!first) {
      setCheck('notFound');
      return;
    }
    setTyped(typedCentralEntry(host, info, first.result));
    setCheck('idle');
  }, []);

  const reset = useCallback(() => {
    latest.current += 1;
    setCheck('idle');
  }, []);

  return { typed, check, probe, reset };
}

/**
 * The way to a central by its typed address: a button that shows the address field, then the
 * field with its check, its progress and, for a host that does not answer, the reason.
 */
export function TypedAddress({
  check,
  onProbe,
  onEdit,
}: {
  check: Check;
  onProbe: (host: string) => void;
  onEdit: () => void;
}) {
  const { t } = useI18n();
  const [shown, setShown] = useState(false);
  const [host, setHost] = useState('');
  const [error, setError] = useState<string>();
  if (!shown) {
    return (
      <Button
        type="secondary"
        label={t('dialog.localSignIn.autoSignIn.manualIPButtonLabel')}
        onPress={() => setShown(true)}
        testID="connect-typed-address-open"
      />
    );
  }
  const checking = check === 'checking';
  const submit = () => {
    const typedHost = host.trim();
    if (!isHostAddress(typedHost)) {
      setError(t('validation.invalidAddressSyntax'));
      return;
    }
    onProbe(typedHost);
  };
  return (
    <Box gap={1} testID="connect-typed-address">
      <Input
        testID="connect-typed-address-input"
        label={t('dialog.localSignIn.manualSignIn.ipAddressInputLabel')}
        placeholder="192.168.0.1"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        keyboardType="url"
        returnKeyType="search"
        disabled={checking}
        value={host}
        error={error}
        onChangeText={(text) => {
          setHost(text);
          setError(undefined);
          onEdit();
        }}
        onSubmitEditing={submit}
      />
      {checking ? (
        <Box alignItems="center" py={1}>
          <ActivityIndicator size="large" testID="connect-typed-address-checking" />
        </Box>
      ) : (
        <Button label={t('common.ok')} onPress={submit} testID="connect-typed-address-check" />
      )}
      {check === 'notFound' ? (
        <InfoMessage
          type={InfoMessageType.Warning}
          title={t('dialog.localSignIn.manualSignIn.centralNotFound.title')}
          description={t('dialog.localSignIn.manualSignIn.centralNotFound.description')}
          testID="connect-typed-address-not-found"
        />
      ) : null}
    </Box>
  );
}
