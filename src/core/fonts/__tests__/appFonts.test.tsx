/*
 * Checks that the bundled fonts cover the face names the texts ask for, and that a heading falls
 * back to weight and style when they cannot be loaded. The font loader is mocked, so a case picks
 * the outcome by making it resolve or reject. The result reaches the text through the kit's loaded
 * flag, which loadAppFonts sets, so the heading is rendered only after the load has settled.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@torvo/component-kit';
import { Roboto, setRobotoLoaded } from '@torvo/component-kit/typography';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { APP_FONTS, loadAppFonts } from '..';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/core/errorTracker', () => ({ captureException: jest.fn(() => null) }));

const { captureException } = jest.requireMock('@/core/errorTracker');
const mockLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;

// The loaded flag outlives a case, so the failing case must not leave it at false.
afterEach(() => {
  setRobotoLoaded(true);
  jest.restoreAllMocks();
});

function headingStyle() {
  render(
    <Text testID="heading" family="BoldItalic">
      Living room
    </Text>,
  );
  return StyleSheet.flatten(screen.getByTestId('heading').props.style);
}

describe('loadAppFonts', () => {
  it('loads a bundled file under every face name the texts ask for', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    await expect(loadAppFonts()).resolves.toBe(true);
    const loaded = mockLoadAsync.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(Object.keys(loaded).sort()).toEqual(Object.values(Roboto).sort());
    for (const source of Object.values(loaded)) expect(source).toBeDefined();
    expect(loaded).toBe(APP_FONTS);
  });

  it.each([
    ['loaded', true, { fontFamily: 'Roboto-BoldItalic' }],
    ['not loaded', false, { fontWeight: '700', fontStyle: 'italic' }],
  ])('draws texts in the right font when the faces were %s', async (_, loads, expected) => {
    if (loads) mockLoadAsync.mockResolvedValue(undefined);
    else mockLoadAsync.mockRejectedValue(new Error('font file missing'));
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(loadAppFonts()).resolves.toBe(loads);

    const style = headingStyle();
    expect(style).toEqual(expect.objectContaining(expected));
    // objectContaining ignores extra keys, so a family name left beside the weight and style would
    // go unnoticed without this check.
    if (!loads) expect(style.fontFamily).toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(loads ? 0 : 1);
    expect(debugLog).toHaveBeenCalledTimes(loads ? 0 : 1);
  });
});
