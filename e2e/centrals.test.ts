import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

describe('starting with a stored central', () => {
  it.each([
    ['a stored local central on the home network', storedLocalCentral],
    ['a stored cloud central through the cloud', storedCloudCentral],
  ])('connects %s', async (_central, stored) => {
    const { page, errors } = await openAppWith(await stored());
    await page.getByTestId('menu-tab').click();
    expect(await page.getByTestId('drawer-central-name').textContent()).toMatch(
      /^Simulated central/,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
