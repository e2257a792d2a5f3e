/*
 * Sends requests to a rendered host and reads the outcome from the screen, on a fake clock so that
 * the banner's 4000 ms pass on demand. The cases cover when a repeated request is dropped, when it
 * shows again, what the banner draws, and what happens as hosts come and go.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { StyleSheet } from 'react-native';

import { FlashMessageHost, showFlashMessage, type FlashMessageRequest } from '..';

const BANNER = 'notification-message';
const failure: FlashMessageRequest = { type: 'danger', message: 'Saving failed' };

/**
 * `act` flushes the host's state updates, so the next line already sees the new screen.
 */
const show = (request: FlashMessageRequest) => act(() => showFlashMessage(request));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bannerShown = () => screen.queryByTestId(BANNER) !== null;
/**
 * The frame's style is an array; flattening merges it with later entries winning, as on screen.
 */
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('flash-banner').props.style);
/**
 * Looks only inside the banner content, so a line drawn by the library's own frame would not be
 * listed here.
 */
const bannerTexts = () =>
  within(screen.getByTestId(BANNER))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
const pressClose = () =>
  act(() => fireEvent.press(within(screen.getByTestId(BANNER)).getByTestId('button')));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showFlashMessage', () => {
  it('shows a repeated request once and keeps the first one’s time', () => {
    render(<FlashMessageHost />);
    show(failure);
    advance(2000);
    // A copy, so the match has to rest on type and text and not on object identity.
    show({ ...failure });
    expect(bannerTexts()).toEqual(['Saving failed']);
    // 2000 + 1999 = 3999 ms, one short of the banner's time. Had the repeat restarted it, the
    // banner would stay until 6000.
    advance(1999);
    expect(bannerShown()).toBe(true);
    advance(1);
    expect(bannerShown()).toBe(false);
  });

  it.each([
    ['after its time', () => advance(4000)],
    ['after the close button', pressClose],
  ])('shows the same request again once the banner has gone %s', (_how, hide) => {
    render(<FlashMessageHost />);
    show(failure);
    hide();
    expect(bannerShown()).toBe(false);
    show(failure);
    expect(bannerTexts()).toEqual(['Saving failed']);
  });

  it('shows the same text as another type, on that type’s background', () => {
    render(<FlashMessageHost />);
    show(failure);
    expect(bannerStyle()).toMatchObject({
      backgroundColor: KitColors.RED_50,
      paddingHorizontal: 16,
    });
    // The type is part of the key, so the same text counts as a new request.
    show({ ...failure, type: 'success' });
    expect(bannerStyle()).toMatchObject({ backgroundColor: KitColors.GREEN_40 });
    expect(bannerTexts()).toEqual(['Saving failed']);
    show({ ...failure, type: 'info' });
    expect(bannerStyle()).toMatchObject({ backgroundColor: KitColors.CYAN_60 });
  });

  it('shows a different request that comes just after the banner was closed', () => {
    render(<FlashMessageHost />);
    show(failure);
    pressClose();
    show({ type: 'success', message: 'Saved' });
    // Leaves time for anything still pending from the closed banner, which must not take the new
    // one with it.
    advance(500);
    expect(bannerTexts()).toEqual(['Saved']);
  });

  it('shows an earlier request again once a different one has replaced it', () => {
    render(<FlashMessageHost />);
    show(failure);
    show({ type: 'info', message: 'Connected' });
    // Only the latest key is remembered, so "Connected" has pushed out the first one.
    show(failure);
    expect(bannerTexts()).toEqual(['Saving failed']);
  });

  it.each([
    ['no description', undefined, ['Saving failed']],
    ['an empty description', '', ['Saving failed']],
    [
      'a description',
      'The central did not answer',
      ['Saving failed', 'The central did not answer'],
    ],
  ])('draws only the banner content with %s', (_case, description, lines) => {
    render(<FlashMessageHost />);
    show({ ...failure, description });
    expect(bannerTexts()).toEqual(lines);
    // Searches the whole screen: a title line drawn by the host itself would make this two.
    expect(screen.getAllByText('Saving failed')).toHaveLength(1);
  });

  it('treats a request with an empty description as the one without', () => {
    render(<FlashMessageHost />);
    show(failure);
    advance(3000);
    show({ ...failure, description: '' });
    // 3000 + 1000 = 4000 ms from the first request. Taken as a different one, the second would
    // have kept a banner up until 7000.
    advance(1000);
    expect(bannerShown()).toBe(false);
  });

  it('keeps the banner when it is pressed outside the close button', () => {
    render(<FlashMessageHost />);
    show(failure);
    act(() => fireEvent.press(screen.getByText('Saving failed')));
    act(() => fireEvent.press(screen.getByTestId(BANNER)));
    advance(1000);
    expect(bannerShown()).toBe(true);
  });

  it('does nothing without a host, and shows the request once a host is there', () => {
    expect(() => show(failure)).not.toThrow();
    render(<FlashMessageHost />);
    // The request made without a host must not have been noted as shown, or this one would be
    // dropped as a repeat.
    show(failure);
    expect(bannerShown()).toBe(true);
  });

  it('shows the request again in a new host when the old one went with its banner', () => {
    const first = render(<FlashMessageHost />);
    show(failure);
    // The banner goes with its host before its time is up, so the second request has the same key
    // and gets through because the host differs.
    first.unmount();
    render(<FlashMessageHost />);
    show(failure);
    expect(bannerShown()).toBe(true);
  });
});
