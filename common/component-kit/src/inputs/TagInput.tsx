/*
 * Edits a list of tags, drawn as chips before a text entry inside the shared field frame. Typing a
 * comma turns the text before it into tags, and the return key does so with whatever is left; both
 * merge through addTags. Additions and removals alike pass through change, which updates the state
 * and reports the new list to the caller.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Chip } from '../chip/Chip';
import { KitColors } from '../colors';
import { useRobotoLoaded } from '../foundations/robotoFaces';
import { spacing } from '../layout';
import { CloseIcon } from './CloseIcon';
import { entryStyle, PLACEHOLDER_COLOR } from './Input';
import { InputWrapper } from './InputWrapper';

export type TagInputProps = {
  label?: string;
  /**
   * Read once, for the first state; later changes of this prop do not reach the field. The tags
   * should be distinct, since each is its chip's key and a removal drops every equal one.
   */
  initialTags?: readonly string[];
  onChangeTags?: (tags: string[]) => void;
  onSubmitEditing?: () => void;
  testID?: string;
};

/** What typing a separator or ending the entry turns into tags: its non-empty, new parts. */
export function addTags(tags: readonly string[], text: string): string[] {
  const added = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  // The Set keeps the first of equal tags and the order, so " b , c," added to a gives a, b, c.
  return [...new Set([...tags, ...added])];
}

/**
 * A field that edits a list of short texts: a comma or the return key makes a tag of what was
 * typed, a tag's cross removes it.
 */
export function TagInput({
  label,
  initialTags = [],
  onChangeTags,
  onSubmitEditing,
  testID = 'input',
}: TagInputProps) {
  const [tags, setTags] = useState<string[]>([...initialTags]);
  const [text, setText] = useState('');
  const loaded = useRobotoLoaded();

  const change = (next: string[]) => {
    setTags(next);
    // A duplicate or a lone comma is reported too, as a new array with the same tags.
    onChangeTags?.(next);
  };

  const onChangeText = (value: string) => {
    if (value.includes(',')) {
      // Splits at the last comma, which also handles pasted text: "a,b,c" adds a and b and leaves
      // c in the entry.
      const [rest = ''] = value.split(',').slice(-1);
      change(addTags(tags, value.slice(0, value.length - rest.length)));
      setText(rest);
    } else {
      setText(value);
    }
  };

  const submit = () => {
    if (text.trim() !== '') {
      change(addTags(tags, text));
      setText('');
    }
    // Runs on each return, with or without a new tag, and after the changed list has been
    // reported.
    onSubmitEditing?.();
  };

  return (
    <InputWrapper label={label} testID={testID}>
      {() => (
        <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing(0.5) }}>
          {tags.map((tag) => (
            <Chip
              key={tag}
              title={tag}
              icon={<CloseIcon size={12} color={KitColors.CYAN_10} />}
              iconRight
              onPress={() => change(tags.filter((other) => other !== tag))}
              testID={`tag-${tag}`}
            />
          ))}
          <TextInput
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={submit}
            submitBehavior="submit"
            returnKeyType="done"
            placeholderTextColor={PLACEHOLDER_COLOR}
            testID={`${testID}-entry`}
            style={[entryStyle(undefined, undefined, loaded), { minWidth: spacing(10) }]}
          />
        </View>
      )}
    </InputWrapper>
  );
}
