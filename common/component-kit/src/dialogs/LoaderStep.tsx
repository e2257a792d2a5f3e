import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Box } from '../foundations/Box';
import { ContentView } from './ContentViews';

/** A dialog body with a spinner, for a step whose data is on its way. */
export function LoaderStep() {
  return (
    <ContentView>
      <Box m={2}>
        <ActivityIndicator />
      </Box>
    </ContentView>
  );
}
