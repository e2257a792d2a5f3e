/*
 * Draws one source of the picker as an expandable row with a checkbox for each property it can
 * chart. The row keeps no ticks itself: it looks up each box's state in the selection handed in
 * and reports a press as id, source and property. The owner of the selection then changes it and
 * hands the new one back down.
 */
import { Box, Branch, ExpandableListItem, LabeledSwitch, PaperBox } from '@torvo/component-kit';
import { memo } from 'react';

import { DeviceIconWidget } from '@/features/devices/widgets';

import { isEntrySelected, type SourceItem, type SourceSelectionEntry } from './selection';

export interface ItemProps {
  item: SourceItem;
  selected: readonly SourceSelectionEntry[];
  onToggle: (entry: { id: number; source: string; property: string }) => void;
}

/**
 * Both parts are needed: id 1 of two device classes gives two different test ids.
 */
export const sourceItemTestId = ({ source, id }: Pick<SourceItem, 'source' | 'id'>) =>
  `statistics-pick-source-${source}-${id}`;

/** One source as a row that opens to a checkbox per property it can chart. */
function ItemView({ item, selected, onToggle }: ItemProps) {
  const { subject, id, source, properties } = item;
  const testID = sourceItemTestId(item);
  return (
    <Box mb={1}>
      <ExpandableListItem
        variant="outline"
        title={subject.name}
        subTitle={subject.roomName ?? ''}
        dense={Boolean(subject.roomName)}
        before={
          <DeviceIconWidget
            icon={subject.icon}
            type={subject.type}
            color={subject.color}
            testID={`${testID}-icon`}
          />
        }
        data-testid={testID}
      >
        {properties.map(({ title, property }, index) => (
          <Box key={property} row ml={3} mr={1}>
            <Branch last={index === properties.length - 1} />
            <PaperBox radius={1} p={0} grow mb={1}>
              <LabeledSwitch
                checkbox="reversed"
                label={title}
                value={isEntrySelected(selected, { id, source, property })}
                onChange={() => onToggle({ id, source, property })}
                testID={`${testID}-${property}`}
              />
            </PaperBox>
          </Box>
        ))}
      </ExpandableListItem>
    </Box>
  );
}

/**
 * Skips rows whose props are unchanged when the list renders again; a toggle replaces the
 * selection array, so it still redraws the mounted rows.
 */
export const Item = memo(ItemView);
