import { Box, DeviceIcon, IconButton, Text } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import type { DeviceType, DeviceVariant } from '@torvo/device-utils';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useI18n } from '@/core/i18n';

import {
  getBackgroundColor,
  getBorderColor,
  getTileAspectRatio,
  isWideLayoutType,
  sameFrameInputs,
  summarizeMessages,
  type DeviceMessage,
} from './frameRules';
import { Messages, VirtualDeviceMessages } from './messages';
import { StyledBox } from './StyledBox';
import { Subtitle } from './Subtitle';

const TILE_BORDER_WIDTH = 2;
const HEADER_BUTTON_SIZE = 32;
const NO_MESSAGES: readonly DeviceMessage[] = [];

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    borderWidth: TILE_BORDER_WIDTH,
    borderRadius: spacing(2),
    padding: spacing(1),
    gap: spacing(1),
    overflow: 'hidden',
  },
  headerStart: { flexShrink: 1 },
  wideTitle: { flexShrink: 1 },
});

export type DeviceWidgetProps = {
  title?: string;
  /** Shown only when it is a text; an empty text still takes its line. */
  subtitle?: string | null;
  offline?: boolean;
  children?: ReactNode;
  appendixComponent?: ReactNode;
  menuBarComponent?: ReactNode;
  overlayComponent?: ReactNode;
  iconBadgeComponent?: ReactNode;
  messages?: readonly DeviceMessage[];
  onPress?: () => void;
  onMenuPress?: () => void;
  onExpandPress?: () => void;
  onMessagesPress?: () => void;
  /** A command of the tile is in flight: the tile and its controls take no presses. */
  isLoading?: boolean;
  /** Width over height; 1 unless given. */
  aspectRatio?: number;
  type?: DeviceType;
  variant?: DeviceVariant;
  icon?: string | null;
  color?: string | null;
  testID?: string;
};

type TileHeaderProps = {
  wide: boolean;
  /** Drawn in the header only on a wide tile. */
  title: string | undefined;
  icon: string | null | undefined;
  type: DeviceType | undefined;
  variant: DeviceVariant | undefined;
  /** Drawn in the header only on a narrow tile. */
  menuBarComponent: ReactNode;
  /** Drawn in the header only on a narrow tile with messages. */
  messages: readonly DeviceMessage[] | undefined;
  onMessagesPress: (() => void) | undefined;
  onExpandPress: (() => void) | undefined;
  onMenuPress: (() => void) | undefined;
  testID: string;
};

/** The tile's top line: its drawing (and a wide tile's name), then its badges and buttons. */
const TileHeader = memo(function TileHeader({
  wide,
  title,
  icon,
  type,
  variant,
  menuBarComponent,
  messages,
  onMessagesPress,
  onExpandPress,
  onMenuPress,
  testID,
}: TileHeaderProps) {
  return (
    <Box row justifyContent="space-between" alignItems="flex-start" gap={1}>
      <Box row alignItems="center" gap={1} style={styles.headerStart}>
        <DeviceIcon icon={icon} type={type} variant={variant} testID={`${testID}-icon`} />
        {wide ? (
          <Text
            family="Bold"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.wideTitle}
            {...testProps(`${testID}-title`)}
          >
            {title}
          </Text>
        ) : null}
      </Box>
      <Box row alignItems="center" gap={0.5}>
        {wide ? null : menuBarComponent}
        {messages ? (
          <Messages
            messages={messages}
            onMessagesPress={onMessagesPress}
            testID={`${testID}-messages`}
          />
        ) : null}
        {onExpandPress ? (
          <IconButton
            icon="expand"
            type="darkAlpha"
            size={HEADER_BUTTON_SIZE}
            onPress={onExpandPress}
            testID={`${testID}-expand-button`}
          />
        ) : null}
        {onMenuPress ? (
          <IconButton
            icon="menu"
            type="darkAlpha"
            size={HEADER_BUTTON_SIZE}
            onPress={onMenuPress}
            testID={`${testID}-menu-button`}
          />
        ) : null}
      </Box>
    </Box>
  );
}, sameFrameInputs);

/** A narrow tile's name and room above its controls. */
const TileNames = memo(function TileNames({
  title,
  subtitle,
  testID,
}: {
  /** Drawn only on a narrow tile. */
  title: string | undefined;
  subtitle: string | null | undefined;
  testID: string;
}) {
  return (
    <Box grow justifyContent="flex-end">
      {title === undefined ? null : (
        <Text family="Bold" {...testProps(`${testID}-title`)}>
          {title}
        </Text>
      )}
      {typeof subtitle === 'string' ? (
        <Subtitle label={subtitle} testID={`${testID}-subtitle`} />
      ) : null}
    </Box>
  );
});

/** A wide tile's box of messages under its controls. */
const InfoBox = memo(function InfoBox({
  messages,
  onMessagesPress,
  iconBadgeComponent,
  testID,
}: {
  messages: readonly DeviceMessage[];
  onMessagesPress: (() => void) | undefined;
  iconBadgeComponent: ReactNode;
  testID: string;
}) {
  const { t } = useI18n();
  return (
    <StyledBox testID={`${testID}-info-box`}>
      <Text family="Bold" size={14}>
        {t('notifications.types.info')}
      </Text>
      <VirtualDeviceMessages
        messages={messages}
        onMessagesPress={onMessagesPress}
        iconBadgeComponent={iconBadgeComponent}
        testID={`${testID}-info-messages`}
      />
    </StyledBox>
  );
}, sameFrameInputs);

/**
 * A device's tile in a grid: its drawing, name, room and messages over the caller's body or
 * controls, framed and filled by its state. It reads no data and sends nothing. Its parts are
 * drawn on their own inputs, so that a change of the controls alone (a relay's state) draws the
 * controls and not the header or the names.
 */
function DeviceWidgetView({
  title = '',
  subtitle,
  offline = false,
  children,
  appendixComponent,
  menuBarComponent,
  overlayComponent,
  iconBadgeComponent,
  messages = NO_MESSAGES,
  onPress,
  onMenuPress,
  onExpandPress,
  onMessagesPress,
  isLoading = false,
  aspectRatio,
  type,
  variant,
  icon,
  color,
  testID = 'device-widget',
}: DeviceWidgetProps) {
  const wide = isWideLayoutType(type);
  const { hasError, shown } = summarizeMessages(messages);
  const hasMessages = shown !== undefined;
  const hasAppendix = appendixComponent !== undefined && appendixComponent !== null;
  const ratio = getTileAspectRatio({ type, hasAppendix, aspectRatio });
  const borderColor = getBorderColor({ error: hasError, offline, color });
  const backgroundColor = getBackgroundColor({ offline, color });
  const tileStyle = useMemo(
    () => [styles.tile, { borderColor, backgroundColor, aspectRatio: ratio }],
    [borderColor, backgroundColor, ratio],
  );

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress || isLoading}
      activeOpacity={0.8}
      style={tileStyle}
      {...testProps(testID)}
    >
      <TileHeader
        wide={wide}
        title={wide ? title : undefined}
        icon={icon}
        type={type}
        variant={variant}
        menuBarComponent={wide ? undefined : menuBarComponent}
        messages={!wide && hasMessages ? messages : undefined}
        onMessagesPress={!wide && hasMessages ? onMessagesPress : undefined}
        onExpandPress={onExpandPress}
        onMenuPress={onMenuPress}
        testID={testID}
      />
      <TileNames title={wide ? undefined : title} subtitle={subtitle} testID={testID} />
      <Box pointerEvents={isLoading ? 'none' : 'box-none'} testID={`${testID}-controls`}>
        {children}
      </Box>
      {wide && hasMessages ? (
        <InfoBox
          messages={messages}
          onMessagesPress={onMessagesPress}
          iconBadgeComponent={iconBadgeComponent}
          testID={testID}
        />
      ) : null}
      {wide ? menuBarComponent : null}
      {appendixComponent}
      {overlayComponent}
    </TouchableOpacity>
  );
}

// A badge or menu bar built anew but unchanged leaves the tile as it was.
export const DeviceWidget = memo(DeviceWidgetView, sameFrameInputs);
