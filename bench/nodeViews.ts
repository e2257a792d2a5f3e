import Module from 'node:module';

/**
 * Lets a bench load packages that pull in the phone's view library (the theme hands out its
 * styled-views provider): in Node that library is replaced by its web build, as the web app does.
 * Import this first; it changes only how "react-native" is resolved in this process.
 */
const resolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = resolver._resolveFilename;
resolver._resolveFilename = (request, ...rest) =>
  resolve(request === 'react-native' ? 'react-native-web' : request, ...rest);
