/*
 * Checks InfoMessage and the DeleteConfirmation built on it. For InfoMessage the tests cover the
 * glyph by type, the optional parts, the choice between a link's action and its address, the
 * button and the margins. DeleteConfirmation is rendered inside a settings provider, because its
 * button's caption comes from a translation. `Linking` is mocked wherever an address could be
 * opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text as NativeText } from 'react-native';

import { KitColors } from '../colors';
import { DeleteConfirmation } from '../messages/DeleteConfirmation/DeleteConfirmation';
import { InfoMessage, InfoMessageType } from '../messages/InfoMessage/InfoMessage';
import { KitSettingsProvider } from '../KitSettings';
import { glyphProps, styleOf } from '../testing/queries';

describe('InfoMessage', () => {
  it.each([
    [InfoMessageType.Info, KitColors.CYAN_60],
    [InfoMessageType.Warning, KitColors.BRONZE_30],
    [InfoMessageType.Success, KitColors.GREEN_40],
    [InfoMessageType.Error, KitColors.RED_50],
    [InfoMessageType.Question, KitColors.CYAN_60],
  ])('of type %p shows its glyph in %p', (type, color) => {
    render(<InfoMessage type={type} title="Backup created" />);
    // The glyph's id is made from the type's value, so the enum's values are part of what this
    // checks.
    expect(glyphProps(`${type}-icon`)).toMatchObject({ color, size: 20 });
    expect(screen.getByTestId('info-message-title')).toHaveTextContent('Backup created');
  });

  it('shows the view it is given before its title instead of the type glyph', () => {
    // The type is given as a plain string here; `InfoMessageType` members and their values are
    // both accepted.
    render(
      <InfoMessage
        type="error"
        title="Waiting"
        before={<NativeText testID="countdown">9</NativeText>}
      />,
    );
    expect(screen.getByTestId('countdown')).toBeTruthy();
    expect(screen.queryByTestId('error-icon')).toBeNull();
  });

  // A link label alone does not make a link: it needs an address to open or an action to call.
  it('leaves out an empty description and a link without address or action', () => {
    render(<InfoMessage title="Backup created" description="" linkLabel="Read more" />);
    expect(screen.queryByTestId('info-message-description')).toBeNull();
    expect(screen.queryByTestId('info-message-link-button')).toBeNull();
  });

  describe('its link', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Answers that the address can be opened, so the outcome does not depend on the test
      // environment.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    // Spying again on a method that is already mocked returns the same spy, so without a reset its
    // calls would carry over into the next test.
    afterEach(() => openURL.mockReset());

    it('calls only its action when it has one', async () => {
      const onLinkPress = jest.fn();
      render(
        <InfoMessage
          title="Update"
          link="https://example.com/notes"
          linkLabel="Release notes"
          onLinkPress={onLinkPress}
        />,
      );
      fireEvent.press(screen.getByText('Release notes'));
      expect(onLinkPress).toHaveBeenCalledTimes(1);
      // Opening an address may take a promise's turn; this lets one pass, so that the check below
      // does not simply run too early.
      await Promise.resolve();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('opens its address without an action', async () => {
      render(
        <InfoMessage title="Update" link="https://example.com/notes" linkLabel="Release notes" />,
      );
      expect(screen.getByTestId('info-message-link-text')).toHaveTextContent('Release notes');
      fireEvent.press(screen.getByTestId('info-message-link-button'));
      // The press returns before the address is opened, so the check is repeated until the call is
      // seen or the time runs out.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/notes'));
    });
  });

  it('shows its button with an action even without a label, loading while asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<InfoMessage title="Offline" onPress={onPress} />);
    // The button shares its test id with the link, which is absent here as no link props are
    // given.
    fireEvent.press(screen.getByTestId('info-message-link-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<InfoMessage title="Offline" onPress={onPress} buttonLabel="Retry" buttonLoading />);
    // While loading, the label is not drawn, just as with the plain Button.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // With a unit of 8 points the default is 16 and a bare `my` is one unit, 8. An `mb` of 0 counts
  // as given: it is added beside the default, which still holds for the top.
  it.each([
    ['two units above and below by default', {}, { marginVertical: 16 }],
    ['a bare my flag instead', { my: true }, { marginVertical: 8 }],
    ['a bottom margin over the default', { mb: 0 }, { marginVertical: 16, marginBottom: 0 }],
  ])('has %s', (_case, props, expected) => {
    render(<InfoMessage title="Offline" {...props} />);
    expect(styleOf('info-message')).toMatchObject(expected);
  });
});

describe('DeleteConfirmation', () => {
  it('warns and offers the translated delete button, disabled while asked', () => {
    const onDeletePress = jest.fn();
    // Other paths come back unchanged, so finding "Delete" proves that the button asked for
    // `common.delete`.
    const translate = (path: string) => (path === 'common.delete' ? 'Delete' : path);
    // Builds the same tree for both states, so the second render updates the mounted message
    // instead of replacing it.
    const confirmation = (disabled: boolean) => (
      <KitSettingsProvider value={{ translate, language: 'en', whiteLabel: false }}>
        <DeleteConfirmation
          title="Delete the room?"
          description="Its devices stay."
          onDeletePress={onDeletePress}
          disabled={disabled}
        />
      </KitSettingsProvider>
    );
    const { rerender } = render(confirmation(false));
    expect(screen.getByTestId('warning-icon')).toBeTruthy();
    expect(screen.getByTestId('info-message-description')).toHaveTextContent('Its devices stay.');
    fireEvent.press(screen.getByText('Delete'));
    rerender(confirmation(true));
    // The caption is still there while disabled, unlike when loading, so it can be pressed; the
    // count below stays at one.
    fireEvent.press(screen.getByText('Delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });
});
