import { faTemperatureHalf } from '@fortawesome/free-solid-svg-icons/faTemperatureHalf';
import {
  ActivityIndicator,
  BaseIcon,
  Box,
  InfoMessage,
  InfoMessageType,
  PaperBox,
  RoomIcon,
  roomColorOf,
  roomIconColorMapper,
  roomNameColorMapper,
  Text,
} from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { formatTemperature, type RoomModel } from '@torvo/data-layer';
import type { ReactNode } from 'react';

import { useI18n } from '@/core/i18n';

const ICON_SIZE = 32;
const NAME_SIZE = 18;
const NAME_LINE_HEIGHT = 1.2;
const TEMPERATURE_SIZE = 32;

export interface DashboardRoomSummaryBoxProps {
  title: string;
  isLoading: boolean;
  /** The sensor's reading in tenths of a degree; no number, no reading to show. */
  temperature?: unknown;
  room?: Pick<RoomModel, 'name' | 'icon' | 'color'>;
  testID?: string;
  /** The week's curve, ready to draw, or nothing. */
  chart: ReactNode;
}

/**
 * One room's card: its icon and name in the room's colours, the reading of its temperature
 * sensor and the curve below; without a reading, a word that the room needs a sensor.
 */
export function DashboardRoomSummaryBox({
  title,
  isLoading,
  temperature,
  room,
  testID = 'rooms-list-container',
  chart,
}: DashboardRoomSummaryBoxProps) {
  const { t } = useI18n();
  const hasTemperature = typeof temperature === 'number' && !Number.isNaN(temperature);
  // A room without a colour of the tables draws in the kit's own colours.
  const nameColor = roomColorOf(roomNameColorMapper, room?.color);
  const iconColor = roomColorOf(roomIconColorMapper, room?.color);

  const content = isLoading ? (
    <ActivityIndicator testID="room-summary-loading" />
  ) : (
    <>
      <Box row justifyContent="space-between" alignItems="center" gap={1}>
        <Box row alignItems="center" gap={1} shrink>
          {room ? <RoomIcon icon={room.icon} color={room.color} size={ICON_SIZE} /> : null}
          <Box shrink>
            <Text
              size={NAME_SIZE}
              family={TypographyFamily.Bold}
              numberOfLines={2}
              lineHeight={NAME_LINE_HEIGHT}
              color={nameColor}
              {...testProps('room-name')}
            >
              {room?.name}
            </Text>
          </Box>
        </Box>
        {hasTemperature ? (
          <Box row alignItems="center" gap={0.5}>
            <BaseIcon
              icon={faTemperatureHalf}
              size={ICON_SIZE}
              color={iconColor}
              testID="temperature-icon"
            />
            <Text
              size={TEMPERATURE_SIZE}
              family={TypographyFamily.Medium}
              lineHeight={1}
              color={nameColor}
              {...testProps('temperature-value')}
            >
              {formatTemperature(temperature)}
            </Text>
          </Box>
        ) : null}
      </Box>
      {hasTemperature ? (
        chart
      ) : (
        <InfoMessage
          type={InfoMessageType.Warning}
          title={t('roomSummaryBox.missingTemperatureSensorWaningTitle')}
          description={t('roomSummaryBox.missingTemperatureSensorWaningDescription')}
          mx={2}
          testID="room-summary-missing-sensor"
        />
      )}
    </>
  );

  return (
    <PaperBox title={title || undefined} testID={testID}>
      <Box p={2} gap={2}>
        {content}
      </Box>
    </PaperBox>
  );
}
