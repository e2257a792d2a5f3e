import { parseQuery } from '@/core/deepLinks';
import { links } from '@/platform/links';

/** A special application named by a link; a new `key` makes a new instance of it. */
export interface SpecialAppData {
  name: 'SceneWidgetApp';
  props: { sceneId: string; sceneName: string; centralId: string };
  key: number;
}

/**
 * Links that name a special application have the path "special-app/" + its name, with its
 * inputs as query parameters: "torvo://special-app/SceneWidgetApp?sceneId=…&sceneName=…&centralId=…",
 * or the same path on the web build's own address.
 */
const SPECIAL_APP_LINK =
  /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#]*\/)?special-app\/([^/?#]+)\/?(?:\?([^#]*))?/i;

/** The special application that a link names, or null when it names none (or names it badly). */
export function convertDeepLinkToSpecialAppData(url: string): SpecialAppData | null {
  const match = SPECIAL_APP_LINK.exec(url);
  if (!match || match[1] !== 'SceneWidgetApp') return null;
  const query = parseQuery(match[2] ?? '');
  const sceneId = query?.get('sceneId');
  const centralId = query?.get('centralId');
  if (!query || !sceneId || !centralId) return null;
  return {
    name: 'SceneWidgetApp',
    props: { sceneId, sceneName: query.get('sceneName') ?? '', centralId },
    key: Date.now(),
  };
}

/** The special application named by the link that launched the application, or null. */
export async function getInitialDeepLinkSpecialAppData(): Promise<SpecialAppData | null> {
  const url = await links.initialUrl();
  return url ? convertDeepLinkToSpecialAppData(url) : null;
}
