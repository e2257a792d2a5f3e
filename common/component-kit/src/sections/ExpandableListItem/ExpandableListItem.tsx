/*
 * Adds opening and closing to a list row and keeps the open state itself. Where the children go
 * depends on the variant: an "outline" row takes them in as its appendix, a "bottomLine" row is
 * followed by them in a separate box. While closed, the children are not mounted, so state they
 * hold is lost.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { useState, type ReactNode } from 'react';

import { ListItem, type ListItemProps } from '../../cards/ListItem/ListItem';
import { KitColors } from '../../colors';
import { Box } from '../../foundations/Box';

export type ExpandableListItemProps = Omit<ListItemProps, 'children'> & {
  children?: ReactNode;
  initialExpanded?: boolean;
};

/** The box the open content of a "bottomLine" row stands in, below the row. */
export function ChildrenContainer({ children }: { children?: ReactNode }) {
  return (
    <Box pl={2} style={{ backgroundColor: KitColors.CYAN_100 }} testID="expandable-children">
      {children}
    </Box>
  );
}

/** A list row that opens and closes the content below it. */
export function ExpandableListItem({
  children,
  initialExpanded = false,
  variant = 'bottomLine',
  ...listItemProps
}: ExpandableListItemProps) {
  // initialExpanded counts only at the first render; changing it later neither opens nor closes
  // the row.
  const [expanded, setExpanded] = useState(initialExpanded);
  return (
    <>
      <ListItem
        variant={variant}
        onPress={() => setExpanded((open) => !open)}
        iconAfter={expanded ? faChevronUp : faChevronDown}
        appendixComponent={expanded && variant === 'outline' ? children : undefined}
        {...listItemProps}
      />
      {expanded && variant === 'bottomLine' ? (
        <ChildrenContainer>{children}</ChildrenContainer>
      ) : null}
    </>
  );
}
