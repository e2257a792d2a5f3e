/**
 * The settings the browser tests' web export is built with. The cloud address is a placeholder:
 * each test file's own web server puts its own simulator's address in its place as it serves the
 * export, so one build serves every file and no file shares a simulator with another.
 */
export const PLACEHOLDER_CLOUD_URL = 'http://torvo-e2e-simulator.invalid';

/** The translations credentials the build carries and every file's simulator expects. */
export const TRANSLATIONS_CREDENTIALS = 'ZTJlOnRyYW5zbGF0aW9ucw==';

/** The OAuth client credentials of the same build, which the simulated token endpoint expects. */
export const CLIENT_CREDENTIALS = Buffer.from('e2e:client').toString('base64');
