/**
 * Which page the browser's pager counts as selected. A page asked for by code counts at once, as
 * on a phone, so that a second turn asked for while the first still slides starts from it; the
 * pages the slide passes on its way do not count. A swipe's page counts once the scroll reaches
 * its start. Whatever page the scroll finally rests on counts, even if it is not the one asked
 * for (a browser may cut a scripted slide short).
 */
export type PageTurns = {
  /** The page last reported as selected. */
  selected: number;
  /** The page a scripted slide is heading for, until the scroll reaches it. */
  heading: number | null;
};

export type PageTurnEvent =
  /** Code asked for a page. */
  | { type: 'ASKED'; page: number; count: number }
  /** The scroll reached a page's start, on its way or to stay. */
  | { type: 'REACHED'; page: number }
  /** The scroll has stood still on a page's start for a while. */
  | { type: 'RESTED'; page: number };

export const startPageTurns = (page: number): PageTurns => ({ selected: page, heading: null });

export function turnPages(state: PageTurns, event: PageTurnEvent): PageTurns {
  switch (event.type) {
    case 'ASKED': {
      const { page, count } = event;
      if (!Number.isInteger(page) || page < 0 || page >= count) return state;
      if (page === state.selected) return state;
      return { selected: page, heading: page };
    }
    case 'REACHED':
      if (state.heading === null) {
        return event.page === state.selected ? state : { selected: event.page, heading: null };
      }
      // A page passed on the way to the one asked for does not count.
      return event.page === state.heading ? { ...state, heading: null } : state;
    case 'RESTED':
      return state.selected === event.page && state.heading === null
        ? state
        : { selected: event.page, heading: null };
  }
}
