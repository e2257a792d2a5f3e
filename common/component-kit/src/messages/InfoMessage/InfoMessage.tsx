/*
 * Lays out a message as a row, with a leading glyph or custom view beside the title, description
 * and link, and an optional button below. The type picks the glyph and its colour from one table,
 * which Leading reads unless the caller supplies its own view. The link and the button are
 * independent: each appears according to its own props and has its own handler.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Button } from '../../buttons/Button';
import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Box, type BoxProps } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';
import { openUrl } from '../../utils/openUrl';
import { IconContainer } from '../IconContainer/IconContainer';

/**
 * The constant and the type below share a name, so one import serves both as value and as type.
 * Because the type is the union of the values, a plain 'warning' is accepted as well as
 * InfoMessageType.Warning.
 */
export const InfoMessageType = {
  Info: 'info',
  Warning: 'warning',
  Success: 'success',
  Error: 'error',
  Question: 'question',
} as const;

export type InfoMessageType = (typeof InfoMessageType)[keyof typeof InfoMessageType];

/**
 * The Record type makes the compiler demand a look for every message type, so a type added above
 * needs a row here too.
 */
const TYPE_LOOKS: Record<InfoMessageType, { icon: IconDefinition; color: string }> = {
  info: { icon: faInfo, color: KitColors.CYAN_60 },
  warning: { icon: faTriangleExclamation, color: KitColors.BRONZE_30 },
  success: { icon: faCheck, color: KitColors.GREEN_40 },
  error: { icon: faTriangleExclamation, color: KitColors.RED_50 },
  question: { icon: faQuestion, color: KitColors.CYAN_60 },
};

/** The type glyph is drawn at a fixed size, whatever the phone's spacing scale. */
const GLYPH_SIZE = spacing(2.5, 1);

export type InfoMessageProps = Omit<BoxProps, 'children'> & {
  title: string;
  description?: string;
  type?: InfoMessageType;
  /** Shown in place of the type glyph: a spinner, a progress disc, a countdown. */
  before?: ReactNode;
  /**
   * The link row appears when `link` or `onLinkPress` is given; `linkLabel` is only its text and
   * shows nothing alone.
   */
  link?: string;
  linkLabel?: string;
  /** Called instead of opening `link`. */
  onLinkPress?: () => void;
  /**
   * This alone decides whether the button is drawn; `buttonLabel` or `buttonLoading` without it
   * has no effect.
   */
  onPress?: () => void;
  buttonLabel?: string;
  buttonLoading?: boolean;
};

function Leading({ before, type }: Pick<InfoMessageProps, 'before' | 'type'>) {
  // The test is for truthiness, so a `before` of null, false or 0 falls back to the type glyph.
  if (before) return <>{before}</>;
  if (!type) return null;
  const { icon, color } = TYPE_LOOKS[type];
  return (
    <IconContainer color={color}>
      <BaseIcon icon={icon} size={GLYPH_SIZE} color={color} testID={`${type}-icon`} />
    </IconContainer>
  );
}

/** The inline message of screens and dialog steps: a glyph, a title, a description, a link and a button. */
export function InfoMessage({
  title,
  description,
  type = InfoMessageType.Info,
  before,
  link,
  linkLabel,
  onLinkPress,
  onPress,
  buttonLabel,
  buttonLoading,
  testID = 'info-message',
  ...boxProps
}: InfoMessageProps) {
  // The callback wins: with both `link` and `onLinkPress` set, only the callback runs and no URL
  // is opened. The result of openUrl is not awaited.
  const pressLink = () => {
    if (typeof onLinkPress === 'function') onLinkPress();
    else if (link) void openUrl(link);
  };
  // `my` stands before the spread so that a caller's own `my` replaces it.
  return (
    <Box my={2} {...boxProps} {...testProps(testID)}>
      <Box row alignItems="center" width="100%">
        <Leading before={before} type={type} />
        <Box ml={2} flex>
          <Text size={16} family="Bold" {...testProps('info-message-title')}>
            {title}
          </Text>
          {description ? (
            <Text
              size={14}
              style={{ marginTop: spacing() }}
              {...testProps('info-message-description')}
            >
              {description}
            </Text>
          ) : null}
          {link || onLinkPress ? (
            <TouchableOpacity
              onPress={pressLink}
              style={{ alignSelf: 'flex-start', marginTop: spacing() }}
              testID="info-message-link-button"
            >
              <Text size={14} underline {...testProps('info-message-link-text')}>
                {linkLabel}
              </Text>
            </TouchableOpacity>
          ) : null}
        </Box>
      </Box>
      {onPress ? (
        <Box mt={2}>
          <Button
            label={buttonLabel}
            onPress={onPress}
            loading={buttonLoading}
            testID="info-message-link-button"
          />
        </Box>
      ) : null}
    </Box>
  );
}
