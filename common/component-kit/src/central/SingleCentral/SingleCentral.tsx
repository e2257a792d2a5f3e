/*
 * Renders the card of one central: title and menu button on top, then chips for role and linked
 * services, optional description and offline warning, and a bottom row with the id, version and
 * connect control. It keeps no state of its own; props decide which parts appear, and the fixed
 * texts come from the kit settings' `translate`. `enabled` has the widest effect, as it switches
 * both the card's look and whether any connect control is drawn. Presses go straight to the
 * caller's handlers.
 */
import type { UserRole } from '@torvo/api-model';
import { memo, useMemo } from 'react';

import { Button } from '../../buttons/Button';
import { IconButton } from '../../buttons/IconButton';
import { PaperBox } from '../../cards/PaperBox/PaperBox';
import { Chip } from '../../chip/Chip';
import { KitColors } from '../../colors';
import { ActivityIndicator } from '../../foundations/ActivityIndicator';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { useKitSettings } from '../../KitSettings';
import { InfoMessage, InfoMessageType } from '../../messages/InfoMessage/InfoMessage';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';
import { GoogleHomeChip, InstallerAccessChip } from '../chips';
import { TooltipIcon } from '../TooltipIcon/TooltipIcon';
import { makeUserRoleTranslation } from '../userRoles';

export type SingleCentralProps = {
  testID?: string;
  title: string;
  description?: string;
  /**
   * Any string is accepted, because a role without a translation is still shown by its raw value.
   * The `& {}` keeps TypeScript from collapsing the union into plain `string`, which would lose
   * the known roles as suggestions.
   */
  userRole: UserRole | (string & {});
  /**
   * Cut to one line on the card and given whole in the tooltip. It is also part of the connect
   * button's test id, so '000123' yields `single-central-button-000123`.
   */
  id: string | number;
  ip?: string;
  version?: string;
  /**
   * When false, the card is dark with a border and has neither button nor spinner, whatever
   * `loading` says.
   */
  enabled: boolean;
  /**
   * Adds the warning only; the connect button stays usable.
   */
  offline?: boolean;
  loading?: boolean;
  /** The installer's access to a cloud central; absent for local centrals. */
  installerAccess?: boolean;
  /**
   * Compared with exactly true, so undefined or another truthy value shows no chip.
   * `installerAccess` differs: false still draws its chip, in the disabled look.
   */
  googleHomeEnabled?: boolean;
  /**
   * Without this handler the menu button is not drawn at all, whereas the connect button appears
   * even when `onConnectPress` is absent.
   */
  onMenuPress?: () => void;
  onConnectPress?: () => void;
};

/** The address and software version line of a central; nothing without a version. */
export function centralVersionLine(
  ip: string | undefined,
  version: string | undefined,
  versionLabel: string,
): string | null {
  if (!version) return null;
  return `${ip ? `${ip}    ` : ''}${versionLabel}: ${version}`;
}

/**
 * Exported through `memo`, which compares props shallowly: a caller that passes a new inline
 * handler on each render makes the card render again each time.
 */
function SingleCentralView({
  testID = 'single-central-container',
  title,
  description,
  userRole,
  id,
  ip,
  version,
  enabled,
  offline = false,
  loading = false,
  installerAccess,
  googleHomeEnabled,
  onMenuPress,
  onConnectPress,
}: SingleCentralProps) {
  // The role functions are rebuilt only when `translate` changes identity. The lookup itself runs
  // on each render, so a role without a translation logs its missing path each time.
  const { translate } = useKitSettings();
  // The kit's translation answers the key path itself for a path the key map lacks.
  const { translateUserRole } = useMemo(
    () => makeUserRoleTranslation({ translate, hasPath: (path) => translate(path) !== path }),
    [translate],
  );
  const versionLine = centralVersionLine(ip, version, translate('centrals.version'));
  return (
    <PaperBox
      variant={enabled ? 'light' : undefined}
      borderSize={enabled ? 0 : 1}
      mb={1.5}
      p={2}
      gap={1}
      {...testProps(testID)}
    >
      <Box row alignItems="center">
        <Box flex>
          <Text color={KitColors.CYAN_10} size={24} {...testProps('single-central-title-text')}>
            {title}
          </Text>
        </Box>
        {onMenuPress ? (
          <Box ml={2}>
            <IconButton
              size={28}
              icon="menu"
              onPress={onMenuPress}
              testID="single-central-dot-menu"
            />
          </Box>
        ) : null}
      </Box>
      <Box row wrap gap={0.5}>
        <Chip title={translateUserRole(userRole)} testID="single-central-user-role-text" />
        {googleHomeEnabled === true ? <GoogleHomeChip /> : null}
        {typeof installerAccess === 'boolean' ? (
          <InstallerAccessChip enabled={installerAccess} />
        ) : null}
      </Box>
      {description ? (
        <Text color={KitColors.CYAN_50} size={14}>
          {description}
        </Text>
      ) : null}
      {offline ? (
        <InfoMessage type={InfoMessageType.Warning} title={translate('centrals.offline')} my={1} />
      ) : null}
      <Box row justifyContent="space-between" alignItems="center">
        <Box row shrink alignItems="center">
          <TooltipIcon
            message={`${translate('centrals.idInfo')}\n\n${id}`}
            testID="single-central-id-info"
          />
          <Box mx={1} shrink>
            <Text
              color={KitColors.CYAN_60}
              numberOfLines={1}
              ellipsizeMode="tail"
              {...testProps('single-central-id-text')}
            >
              {String(id)}
            </Text>
            {versionLine ? (
              <Text color={KitColors.CYAN_60} {...testProps('single-central-version-text')}>
                {versionLine}
              </Text>
            ) : null}
          </Box>
        </Box>
        {enabled ? (
          loading ? (
            <ActivityIndicator style={{ marginTop: spacing(2), marginBottom: spacing(1.5) }} />
          ) : (
            <Button
              label={translate('centrals.connect')}
              onPress={onConnectPress}
              testID={`single-central-button-${id}`}
            />
          )
        ) : null}
      </Box>
    </PaperBox>
  );
}

/** The card of one central the user can connect to. */
export const SingleCentral = memo(SingleCentralView);
