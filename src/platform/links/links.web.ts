import type { Links } from './types';

/** In a browser the page's own address is the launching link; history moves bring later ones. */
export const links: Links = {
  initialUrl: async () => window.location.href,
  subscribe: (listener) => {
    const onChange = () => listener(window.location.href);
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
};
