/*
 * Reads the clock on the central's settings screen and compares it with the real time in the zone,
 * first for Europe/Warsaw and then after a change to Asia/Tokyo. Both sides are reduced to a
 * minute of the day, so neither the date nor a 12-hour display matters. The requests recorded by
 * the central then show that the zone was posted exactly once.
 */
import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { saveTimeZone } from './support/timeZone';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();

const DAY_MINUTES = 24 * 60;

/** The minute of the day a shown time stands at: "… 09:05:12", "… 9:05:12 PM". */
function shownMinuteOfDay(text: string): number {
  const match = /(\d{1,2}):(\d{2}):\d{2}\s*([AP]M)?/i.exec(text);
  if (!match) throw new Error(`no time in "${text}"`);
  const hours = Number(match[1]);
  const halfDay = match[3]?.toUpperCase();
  // On a 12-hour clock 12 counts as 0 before the half day is added: 12:05 AM gives hour 0, 12:05
  // PM gives 12 and 9:05 PM gives 21.
  const hours24 = halfDay === undefined ? hours : (hours % 12) + (halfDay === 'PM' ? 12 : 0);
  return hours24 * 60 + Number(match[2]);
}

/** The minute of the day it is now in the zone. */
function minuteOfDayIn(timeZone: string): number {
  // With h23 midnight reads 00 and not 24, which keeps the result within 0 to 1439.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((each) => each.type === type)?.value);
  return part('hour') * 60 + part('minute');
}

/** The shown time is the zone's time of now, or of a minute or two ago. */
function expectShownTimeOf(text: string, timeZone: string): void {
  // Adding a day before the remainder carries the difference over midnight: 00:01 now against a
  // shown 23:59 gives (1 - 1439 + 1440) % 1440 = 2 and passes. A clock one minute ahead gives 1439
  // and fails.
  const behind = (minuteOfDayIn(timeZone) - shownMinuteOfDay(text) + DAY_MINUTES) % DAY_MINUTES;
  // The text stands beside the verdict so that a failure prints the time shown.
  expect([text, behind <= 2]).toEqual([text, true]);
}

describe("the central's time settings", () => {
  it('shows the central time of a newly chosen zone', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await openSettingsScreen(page, 'SettingsTimeLocationWeather');
    await page.getByTestId('time-location-weather').waitFor();
    await page.getByTestId('timezone-value').filter({ hasText: 'Europe/Warsaw' }).waitFor();
    const shown = page.getByTestId('date-time-value');
    expectShownTimeOf(await shown.innerText(), 'Europe/Warsaw');

    await saveTimeZone(page, 'Asia/Tokyo');
    await page.getByText('Date and time settings saved').waitFor();
    await page.getByTestId('timezone-value').filter({ hasText: 'Asia/Tokyo' }).waitFor();
    expectShownTimeOf(await shown.innerText(), 'Asia/Tokyo');

    const zoneChanges = servers.simulator.central.requests.filter(
      ({ method, url }) => method === 'POST' && url.endsWith('/settings/time/timezone'),
    );
    expect(zoneChanges).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
