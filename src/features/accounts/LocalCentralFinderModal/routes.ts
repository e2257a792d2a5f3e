/** The screens of the local finder's modal stack. */
export const LocalCentralFinderRoutes = {
  LocalCentralFinder: 'LocalCentralFinder',
  LocalCentralFinderManual: 'LocalCentralFinderManual',
} as const;

export type LocalCentralFinderParams = {
  [LocalCentralFinderRoutes.LocalCentralFinder]: undefined;
  [LocalCentralFinderRoutes.LocalCentralFinderManual]: undefined;
};

/** Where a stored central leaves the modal for: the signed-out home, which lists it. */
export const CENTRALS_ROUTE = 'Centrals';
