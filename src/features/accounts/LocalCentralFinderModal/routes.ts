/** The screens of the local finder's modal stack. */
export const LocalCentralFinderRoutes = {
  LocalCentralFinder: 'LocalCentralFinder',
  LocalCentralFinderManual: 'LocalCentralFinderManual',
} as const;

export type LocalCentralFinderParams = {
  [LocalCentralFinderRoutes.LocalCentralFinder]: undefined;
  [LocalCentralFinderRoutes.LocalCentralFinderManual]: undefined;
};

/**
 * Where a stored central leaves the modal for: the signed-out home under it, which lists the
 * central (gone back to, not opened anew).
 */
export const CENTRALS_ROUTE = 'Centrals';
