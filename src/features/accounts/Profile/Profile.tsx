/*
 * Shows the signed-in user in three sections, set in a row on a large screen, and one regulation's
 * full text on a screen of its own. The sections read what they need through hooks, so Profile
 * passes them no data. The consents join the user with the central's regulation hashes into rows;
 * a toggle goes from the switch through consentToggle to the store hook. The link in a row
 * navigates with the params from which ProfileRegulation takes the name to load.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  Button,
  LabeledSwitch,
  LinkButton,
  ListItem,
  PaperBox,
  PaperBoxTitle,
  SuspendableSwitch,
  Text,
  useResolutionHelpers,
} from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import { PermissionArea, UserType } from '@torvo/data-layer';
import { useRef, useState, type ReactNode } from 'react';

import { useCentral } from '@/core/central';
import { isCurrentCentralLocal } from '@/core/CentralUtils';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import { navigate } from '@/core/rootNavigation';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { useCheckUserPermission, useGetUserPermission } from '../queries/permissions';
import { useCurrentUserQuery } from '../queries/users';
import {
  RegulationMarkdown,
  regulationsFailureText,
  useRegulationQuery,
  useRegulationsHashesQuery,
  useStoreRegulationAnswers,
} from '../regulations';
import { ChangeLoginDialog, type ChangeLoginDialogHandle } from './ChangeLoginDialog';
import {
  consentRows,
  consentToggle,
  getRegulationTitleI18nPath,
  type ConsentRow,
  type ProfileRegulationParams,
} from './profile';

function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID: string;
}) {
  // In a row, flex lets the sections share the width; in the narrow layout it is off, so that a
  // section takes the height of its content.
  const { isLarge } = useResolutionHelpers();
  return (
    <Box flex={isLarge} testID={testID}>
      <PaperBoxTitle title={title} />
      {children}
    </Box>
  );
}

function LocalAccount() {
  const { t } = useI18n();
  const dialogRef = useRef<ChangeLoginDialogHandle>(null);
  const getUserPermission = useGetUserPermission();
  // Until the user is read, data is undefined and the row below stays disabled; after that it
  // takes both the permission for the own account and the local user type to enable it.
  const { data: user } = useCurrentUserQuery();
  // On a central reached through the cloud the current user is the cloud account.
  const enabled =
    getUserPermission(PermissionArea.UsersUsernameUpdate).own &&
    user !== undefined &&
    user.type === UserType.Local;
  return (
    <Section title={t('settings.profile.local.label')} testID="profile-local-account">
      <PaperBox>
        <ListItem
          variant="bottomLine"
          last
          title={t('settings.changeLogin.label')}
          disabled={!enabled}
          onPress={() => dialogRef.current?.open()}
          data-testid="profile-change-login"
        />
      </PaperBox>
      <ChangeLoginDialog ref={dialogRef} />
    </Section>
  );
}

function LinkWithCloudButton() {
  const { t } = useI18n();
  const { currentCentral, createLinkWithCloudOffer } = useCentral();
  const [loading, setLoading] = useState(false);
  // The button needs a current central that counts as local. This return stands below the hooks
  // because they must run in the same order on each render.
  if (currentCentral === null || !isCurrentCentralLocal(currentCentral.central)) return null;
  return (
    <Button
      label={t('settings.profile.cloud.linkWithCloud')}
      loading={loading}
      onPress={() => {
        // The catch turns a rejection into false, so the discarded promise does not go unhandled,
        // and finally ends the loading state after either outcome.
        setLoading(true);
        // The offer's failures are told by the central provider.
        void createLinkWithCloudOffer()
          .catch(() => false)
          .finally(() => setLoading(false));
      }}
      testID="profile-link-with-cloud"
    />
  );
}

function CloudAccount() {
  const { t } = useI18n();
  const { data: user } = useCurrentUserQuery();
  const checkUserPermission = useCheckUserPermission();
  const title = t('settings.profile.cloud.label');
  // A user not yet read and a user with an empty e-mail both fail this test and go on to the
  // permission check.
  if (user?.email) {
    return (
      <Section title={title} testID="profile-cloud-account">
        <PaperBox>
          <ListItem
            variant="bottomLine"
            last
            title={t('settings.profile.cloud.email')}
            iconAfter={null}
            after={<Text testID="profile-cloud-email">{user.email}</Text>}
            data-testid="profile-cloud-email-row"
          />
        </PaperBox>
      </Section>
    );
  }
  // Reached only without an e-mail: the permission decides between the section with the link
  // button and the empty box.
  if (checkUserPermission(PermissionArea.Cloud, 'c')) {
    return (
      <Section title={title} testID="profile-cloud-account">
        <LinkWithCloudButton />
      </Section>
    );
  }
  // Holds the middle place on a large screen, so the sections on either side do not spread into
  // it.
  return <Box flex testID="profile-cloud-account-empty" />;
}

function ConsentSwitch({
  row,
  storing,
  onToggle,
}: {
  row: ConsentRow;
  storing: boolean;
  onToggle: (row: ConsentRow) => void;
}) {
  const { t } = useI18n();
  const title = t(getRegulationTitleI18nPath(row.name));
  // The labeled row and the switch inside it get the same value, lock and handler, so a change to
  // one must be made to the other. storing is shared by the rows: while one answer is being
  // stored, no other can be toggled.
  return (
    <LabeledSwitch
      value={row.accepted}
      disabled={row.locked || storing}
      error={row.missing}
      onChange={() => onToggle(row)}
      switchComponent={
        <SuspendableSwitch
          value={row.accepted}
          disabled={row.locked || storing}
          loading={storing}
          onChange={() => onToggle(row)}
          testID={`profile-consent-${row.name}-switch`}
        />
      }
      testID={`profile-consent-${row.name}`}
    >
      <Box>
        <Text size={14}>{title}</Text>
        <LinkButton
          label={t('settings.profile.regulations.more')}
          onPress={() => {
            const params: ProfileRegulationParams = { title, name: row.name };
            // The container's handle is typed without the app's route list.
            navigate(...(['ProfileRegulation', params] as unknown as Parameters<typeof navigate>));
          }}
          testID={`profile-consent-${row.name}-more`}
        />
      </Box>
    </LabeledSwitch>
  );
}

function Consents() {
  const { t } = useI18n();
  const hashes = useRegulationsHashesQuery();
  const user = useCurrentUserQuery();
  // store gets a list with just the toggled answer, already reversed by consentToggle: a row
  // accepted at version ad-2 goes in as not accepted at ad-2.
  const { store, isStoring } = useStoreRegulationAnswers();
  // Both reads must have arrived. consentRows takes an undefined user as one who has answered
  // nothing, so rows drawn too early would show the required consents as missing.
  const ready = hashes.data !== undefined && user.data !== undefined;
  return (
    <Section title={t('settings.profile.regulations.label')} testID="profile-consents">
      <PaperBox p={1} gap={1}>
        {!ready ? (
          <ActivityIndicator testID="profile-consents-loading" />
        ) : (
          consentRows(hashes.data, user.data).map((row) => (
            <ConsentSwitch
              key={row.name}
              row={row}
              storing={isStoring}
              onToggle={(toggled) => store([consentToggle(toggled)])}
            />
          ))
        )}
      </PaperBox>
    </Section>
  );
}

/**
 * The signed-in user of the current central: the local account's login, the cloud account (or
 * the way to link the central with the cloud), and the consents to the central's regulations.
 */
export function Profile() {
  const { isLarge } = useResolutionHelpers();
  return (
    <BackgroundLinearGradient testID="profile-screen">
      <ScrolledContent p={1}>
        <Box row={isLarge} gap={2}>
          <LocalAccount />
          <CloudAccount />
          <Consents />
        </Box>
      </ScrolledContent>
    </BackgroundLinearGradient>
  );
}

/** The full text of one regulation, opened from the profile's consents. */
export function ProfileRegulation() {
  const { params } = useRoute<RouteProp<Record<string, ProfileRegulationParams>, string>>();
  const body = useRegulationQuery({
    params: { name: params.name },
    options: {
      onError: (error: unknown) =>
        showFlashMessage({ type: 'danger', message: regulationsFailureText(error) }),
    },
  });
  if (body.isLoading) {
    return (
      <Box flex center>
        <ActivityIndicator size="large" testID="profile-regulation-loading" />
      </Box>
    );
  }
  // A failed read leaves no data: the screen then renders with the fallback body, and the reason
  // is told by the flash message from onError.
  return (
    <ScrolledContent p={2} {...testProps('profile-regulation-screen')}>
      <RegulationMarkdown>{body.data ?? ''}</RegulationMarkdown>
    </ScrolledContent>
  );
}
