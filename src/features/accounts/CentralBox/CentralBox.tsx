/*
 * Lays out a read-only card in one row: the central's picture at a fixed size on the left, the
 * title over the description on the right. Everything shown comes from props, and the ids of both
 * texts are built from the card's testID, so several cards on one screen need different ids.
 */
import { CentralImage } from '@torvo/common-assets';
import { Box, PaperBox, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';

const DRAWING_WIDTH = 100;
const DRAWING_HEIGHT = 70;

export type CentralBoxProps = {
  title: string;
  description: string;
  testID?: string;
};

/** A central unit's card with a title and a line under it; it has no controls. */
export function CentralBox({ title, description, testID = 'central-box' }: CentralBoxProps) {
  return (
    <PaperBox
      row
      alignItems="center"
      justifyContent="flex-start"
      gap={2}
      p={2}
      {...testProps(testID)}
    >
      <CentralImage width={DRAWING_WIDTH} height={DRAWING_HEIGHT} />
      <Box shrink gap={0.5}>
        <Text size={16} family="Bold" {...testProps(`${testID}-title`)}>
          {title}
        </Text>
        <Text size={14} color={KitColors.CYAN_40} {...testProps(`${testID}-description`)}>
          {description}
        </Text>
      </Box>
    </PaperBox>
  );
}
