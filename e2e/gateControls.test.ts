/*
 * Presses the open button of a gate's tile and follows the tile from closed through opening to
 * open, as the simulated central moves the gate. The command the press sends is checked along the
 * way, both for its body and for being the only one.
 */
import { PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { commandsTo, nextCommand, openTilesPage } from './support/tilesPage';

const servers = setUpOwnServers();

describe('the gate’s controls', () => {
  it('open the gate and show it moving, then open, as the central reports it', async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize(PHONE_SCREEN);
    // Slow enough that the moving state can be seen before the gate stands open.
    servers.simulator.central.control.setGateMoveDuration(3000);
    const tile = page.getByTestId('tile-virtual-2');
    const badge = tile.getByTestId('gate-state-badge-label');
    await badge.filter({ hasText: 'Closed' }).waitFor();

    // Listening starts before the click and is awaited after it, so a command sent at once is not
    // missed.
    const open = nextCommand(page, 'devices/virtual/2/command/full_open');
    await tile.getByTestId('gate-full-open-button').click();
    expect(await open).toEqual({});
    await badge.filter({ hasText: 'Opening' }).waitFor();
    await tile.getByTestId('gate-animation-opening-moving').waitFor();
    expect(await tile.getByTestId('gate-full-open-button').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await page.screenshot({ path: '.tmp/gate-opening.png' });
    // Anchored at both ends, because an unanchored match on "Open" would already accept "Opening"
    // and end the wait too early.
    await badge.filter({ hasText: /^Open$/ }).waitFor();
    await tile.getByTestId('gate-animation-closing').waitFor();
    // The path stops before the command's name, so a repeated full_open and a different command to
    // this gate would both break the count of one.
    expect(commandsTo('devices/virtual/2/command/')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
