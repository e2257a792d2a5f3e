import { Box, Button } from '@torvo/component-kit';
import { SafeAreaView } from 'react-native-safe-area-context';

export type BottomButtonProps = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID: string;
};

/** The screen's one action, at full width under the scrolling content, above the safe area. */
export function BottomButton({ label, onPress, loading, disabled, testID }: BottomButtonProps) {
  return (
    <SafeAreaView edges={['bottom']}>
      <Box p={2}>
        <Button
          width="100%"
          label={label}
          onPress={onPress}
          loading={loading}
          disabled={disabled}
          testID={testID}
        />
      </Box>
    </SafeAreaView>
  );
}
