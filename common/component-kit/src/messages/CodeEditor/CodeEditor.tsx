import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitColors } from '../../colors';
import { spacing } from '../../layout';
import { getTextScale } from '../../scales';

export type CodeEditorProps = {
  initialValue?: string;
  onChange?: (text: string) => void;
  /** The language of the text; only the editing, not the colouring, depends on it. */
  language: 'json';
  showLineNumbers?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });
const FONT_SIZE = 13;
const LINE_HEIGHT = 1.5;

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: KitColors.CYAN_90,
    borderRadius: spacing(),
    borderWidth: 1,
    borderColor: KitColors.CYAN_80,
  },
  // The text area stretches over the whole frame: a tap anywhere in it places the cursor.
  content: { flexGrow: 1 },
  row: { flexGrow: 1, flexDirection: 'row', padding: spacing() },
  gutter: { paddingRight: spacing(), marginRight: spacing(), borderRightWidth: 1 },
  input: { flex: 1, padding: 0, textAlignVertical: 'top' },
});

/**
 * An editor of source text in a fixed-width face, with the numbers of its lines beside it.
 * Every change reports the whole text.
 */
export function CodeEditor({
  initialValue = '',
  onChange,
  showLineNumbers,
  style,
  testID = 'code-editor',
}: CodeEditorProps) {
  const [text, setText] = useState(initialValue);
  const size = FONT_SIZE * getTextScale();
  const font = { fontFamily: MONOSPACE, fontSize: size, lineHeight: size * LINE_HEIGHT };
  const lines = text.split('\n').length;
  return (
    <ScrollView
      style={[styles.frame, style]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.row}>
        {showLineNumbers ? (
          <View
            style={[styles.gutter, { borderRightColor: KitColors.CYAN_80 }]}
            testID={`${testID}-lines`}
          >
            {Array.from({ length: lines }, (_, index) => (
              <NativeText
                key={index}
                style={[font, { color: KitColors.CYAN_70, textAlign: 'right' }]}
              >
                {index + 1}
              </NativeText>
            ))}
          </View>
        ) : null}
        <TextInput
          multiline
          value={text}
          onChangeText={(next) => {
            setText(next);
            onChange?.(next);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          scrollEnabled={false}
          style={[styles.input, font, { color: KitColors.CYAN_10 }]}
          testID={testID}
        />
      </View>
    </ScrollView>
  );
}
