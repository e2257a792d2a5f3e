import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

import { KitColors } from '../colors';

/** Pull to refresh in the kit's colours; screens pass their query's refetching flag and refetch. */
export function RefreshControl(props: RefreshControlProps) {
  return (
    <NativeRefreshControl
      tintColor={KitColors.CYAN_10}
      colors={[KitColors.CYAN_60]}
      progressBackgroundColor={KitColors.CYAN_90}
      {...props}
    />
  );
}
