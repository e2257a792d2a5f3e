import { ActivityIndicator } from '../../foundations/ActivityIndicator';
import { Box } from '../../foundations/Box';
import { SplashLogo } from '../SplashLogo/SplashLogo';

/** The logo over a large spinner with what is being waited for; it fills the space it is given. */
export function ConnectCentralIndicator({ label }: { label: string }) {
  return (
    <Box flex center testID="connect-central-indicator">
      <SplashLogo />
      <Box mt={2}>
        <ActivityIndicator
          size="large"
          label={`${label}...`}
          labelSize="large"
          testID="connect-central-indicator-spinner"
        />
      </Box>
    </Box>
  );
}
