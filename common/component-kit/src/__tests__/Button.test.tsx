import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '../buttons/Button';
import { BaseIcon } from '../foundations/BaseIcon';

describe('Button', () => {
  it.each([
    ['its default id', undefined, 'button'],
    ['the id it is given', 'close-button', 'close-button'],
  ])('is found by %s and calls onPress', (_case, testID, expectedId) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID={testID} style={{ width: 20, height: 20 }}>
        <BaseIcon icon={faXmark} size={16} testID="glyph" />
      </Button>,
    );
    const button = screen.getByTestId(expectedId);
    expect(button.props).toMatchObject({ accessibilityLabel: expectedId, accessible: true });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 20, height: 20 });
    fireEvent.press(screen.getByTestId('glyph'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BaseIcon', () => {
  it('puts its test id and layout style on the view around the glyph', () => {
    render(
      <BaseIcon
        icon={faXmark}
        size={22}
        style={{ marginRight: 16, color: '#FFFFFF' }}
        testID="x"
      />,
    );
    const wrapper = StyleSheet.flatten(screen.getByTestId('x').props.style);
    expect(wrapper).toEqual({ marginRight: 16 });
  });
});
