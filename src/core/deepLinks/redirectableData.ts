import type { CloudCentral, PartialCloudCentral } from '@torvo/data-layer';

import { links } from '@/platform/links';

import { parseQuery } from './query';

/** Where a link or a notification leads: a cloud central to connect, and a screen. */
export interface RedirectableData {
  /** A partial record is completed from the cloud when the central is connected. */
  central?: CloudCentral | PartialCloudCentral;
  /**
   * A route of the signed-in navigators when a central is given, else a route of the
   * signed-out navigator.
   */
  redirectRoute?: string | null;
}

/**
 * Links that lead into the application have the path "open", with what they lead to as
 * query parameters:
 *
 *   torvo://open?centralId=<cloud id>&centralName=<name>&route=<route name>
 *
 * or the same path on the web build's own address ("https://<host>/open?…"). Every parameter
 * is optional: `centralId` names the cloud central to connect (`centralName` is shown until
 * its record is read), `route` the screen to show.
 */
const OPEN_LINK = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#]*\/)?open\/?(?:\?([^#]*))?(?:#.*)?$/i;

/**
 * What a link leads to: a central (with the route, or null) when it names one, else the route
 * alone; null for a link that leads nowhere or is not such a link.
 */
export function convertDeepLinkToRedirectableData(url: string): RedirectableData | null {
  const match = OPEN_LINK.exec(url);
  if (!match) return null;
  const query = parseQuery(match[1] ?? '');
  if (!query) return null;
  const centralId = query.get('centralId');
  const route = query.get('route') || null;
  if (centralId) {
    return {
      central: { id: centralId, deviceName: query.get('centralName') ?? '' },
      redirectRoute: route,
    };
  }
  return route ? { redirectRoute: route } : null;
}

/** What the link that launched the application leads to, or null. */
export async function getInitialDeepLinkRedirectableData(): Promise<RedirectableData | null> {
  const url = await links.initialUrl();
  return url ? convertDeepLinkToRedirectableData(url) : null;
}
