import { DirectoryModelTypeEnum } from '@torvo/api-model';

import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/** One key family per tree; `all` holds that tree's flat list of folders. */
export const directoriesQueryKeysByType = {
  [DirectoryModelTypeEnum.Automations]: makeQueryKeys(QueryKey.DirectoriesAutomations),
  [DirectoryModelTypeEnum.Scenes]: makeQueryKeys(QueryKey.DirectoriesScenes),
} as const;

export function isDirectoryType(value: unknown): value is DirectoryModelTypeEnum {
  return typeof value === 'string' && Object.hasOwn(directoriesQueryKeysByType, value);
}
