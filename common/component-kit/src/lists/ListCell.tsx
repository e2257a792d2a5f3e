import type { ComponentType } from 'react';

/**
 * The container of a recycling list's cell, where the platform needs one of the kit's own: on a
 * phone the library's own view measures its cells well, so none is given.
 */
export const ListCell: ComponentType<object> | undefined = undefined;
