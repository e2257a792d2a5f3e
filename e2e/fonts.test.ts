/*
 * Checks in the browser that a heading's computed font is the bundled face and that this face has
 * really loaded.
 */
import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

describe('the font of the web build', () => {
  it('draws a heading in the bundled Roboto face, loaded before the first screen', async () => {
    const { page, errors } = await openAppWith(await storedLocalCentral());
    const heading = page.getByTestId('header-title').first();
    await heading.waitFor();

    const font = await heading.evaluate((element) => {
      // Browsers may quote family names, so quotes are stripped here and below to make both sides
      // comparable.
      const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
      // Loaded, not merely named: a name without a face is drawn in the browser's default font.
      const statuses: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === family) statuses.push(face.status);
      });
      return { family, statuses };
    });
    expect(font.family).toBe('Roboto-Bold');
    // A family may have several faces, so one loaded is enough; with none registered the list is
    // empty and this fails.
    expect(font.statuses).toContain('loaded');
    expect(errors).toEqual([]);
    await page.close();
  });
});
