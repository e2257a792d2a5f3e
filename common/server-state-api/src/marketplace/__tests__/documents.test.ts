/*
 * Pins down two checks on marketplace addresses with tables of cases: whether a document address
 * belongs to the marketplace's own origin, and whether an image path counts as an SVG. Each row
 * becomes one test that passes its strings straight to the function, with no client or server
 * involved.
 */
import { isMarketplaceDocumentAddress, isSvgImagePath } from '../documents';

const BASE = 'https://cloud.example.com';

describe('isMarketplaceDocumentAddress', () => {
  // Scheme, host and port must agree, while the path of the base plays no part: a base ending in
  // `/base` still accepts `/a`. Letter case in scheme and host is ignored, and a default port
  // equals none, so `:443` matches a bare https base and `:80` a bare http one.
  it.each<[string, string | undefined, boolean]>([
    ['https://cloud.example.com/marketplace/files/1/image.svg', BASE, true],
    ['https://cloud.example.com', BASE, true],
    ['HTTPS://Cloud.Example.COM/files/a.json', BASE, true],
    ['https://cloud.example.com:443/files/a.json', BASE, true],
    ['https://cloud.example.com/files/a.json?v=2#top', `${BASE}/`, true],
    ['http://127.0.0.1:4010/marketplace/files/1/image.png', 'http://127.0.0.1:4010', true],
    ['http://127.0.0.1:80/a', 'http://127.0.0.1', true],
    ['http://[::1]:4010/a', 'http://[::1]:4010/base', true],
    // Another origin, however near.
    ['http://cloud.example.com/files/a.json', BASE, false],
    ['https://cloud.example.com:8443/files/a.json', BASE, false],
    ['https://cloud.example.com.evil.test/files/a.json', BASE, false],
    ['https://evil.test/https://cloud.example.com/files', BASE, false],
    ['http://127.0.0.1:4011/a', 'http://127.0.0.1:4010', false],
    // Host parts that address parsers read in more than one way.
    ['https://cloud.example.com@evil.test/files/a.json', BASE, false],
    ['https://user@cloud.example.com/files/a.json', BASE, false],
    ['https://evil.test\\@cloud.example.com/files', BASE, false],
    ['https://cloud.example.com\\.evil.test/files', BASE, false],
    ['https://cloud.exam\tple.com/files', BASE, false],
    // No absolute http(s) address.
    ['/marketplace/files/1/image.svg', BASE, false],
    ['//cloud.example.com/files/a.json', BASE, false],
    ['ftp://cloud.example.com/files/a.json', BASE, false],
    ['javascript:alert(1)', BASE, false],
    [' https://cloud.example.com/files/a.json', BASE, false],
    ['https:///files/a.json', BASE, false],
    ['https://:443/files/a.json', 'https://:443', false],
    // Without a marketplace address nothing may be read.
    ['https://cloud.example.com/files/a.json', undefined, false],
    ['https://cloud.example.com/files/a.json', '', false],
    ['https://cloud.example.com/files/a.json', '/relative', false],
  ])('%s under %j → %s', (url, base, expected) => {
    expect(isMarketplaceDocumentAddress(url, base)).toBe(expected);
  });
});

describe('isSvgImagePath', () => {
  // The text ".svg" counts even before a query or in the middle of the path, as in
  // `pump.svg/preview`; a last segment of plain `svg` without the dot does not.
  it.each([
    ['https://cloud.example.com/files/1/image.svg', true],
    ['https://cloud.example.com/files/1/image.svg?v=3', true],
    ['https://cloud.example.com/drawings/pump.svg/preview', true],
    ['https://cloud.example.com/files/1/image.png', false],
    ['https://cloud.example.com/files/1/svg', false],
  ])('%s → %s', (path, expected) => {
    expect(isSvgImagePath(path)).toBe(expected);
  });
});
