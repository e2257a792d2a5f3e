import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The flattened style of the element with the test id. */
export function styleOf(id: string) {
  return StyleSheet.flatten(screen.getByTestId(id).props.style);
}

/** The props of the glyph drawn inside the view with the test id (size, colour, definition). */
export function glyphProps(id: string): Record<string, unknown> {
  const glyph = screen.getByTestId(id).children[0] as { props: Record<string, unknown> };
  return glyph.props;
}
