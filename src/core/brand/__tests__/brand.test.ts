/*
 * Checks how the bundle identifier selects the brand, setting the identifier through the fake
 * device facts.
 */
import { fakeDeviceFacts } from '@/platform/testing';

import { Brand, getBrand } from '..';

describe('getBrand', () => {
  // The match needs the leading dot and lower case, but may stand anywhere, so the `.beta`
  // identifier still counts.
  it.each([
    ['com.torvo.phone', Brand.Torvo],
    ['com.example.dasvik', Brand.Dasvik],
    ['com.example.dasvik.beta', Brand.Dasvik],
    ['com.exampledasvik', Brand.Torvo],
    ['com.example.Dasvik', Brand.Torvo],
    ['', Brand.Torvo],
  ])('gives the brand for the bundle identifier %p', (bundleId, brand) => {
    fakeDeviceFacts.set({ bundleId });
    expect(getBrand()).toBe(brand);
  });

  it('names the two brands', () => {
    expect(Brand).toEqual({ Torvo: 'torvo', Dasvik: 'dasvik' });
  });
});

describe('getBrand after the device facts were read', () => {
  it('reads the bundle identifier at each call', () => {
    // Two different answers in one run rule out a cached brand.
    fakeDeviceFacts.set({ bundleId: 'com.torvo.phone' });
    expect(getBrand()).toBe(Brand.Torvo);
    fakeDeviceFacts.set({ bundleId: 'com.example.dasvik' });
    expect(getBrand()).toBe(Brand.Dasvik);
  });
});
