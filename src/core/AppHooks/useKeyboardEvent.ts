import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/** The last event of the keyboard being shown, or null once it is hidden. */
export function useKeyboardEvent(): KeyboardEvent | null {
  const [event, setEvent] = useState<KeyboardEvent | null>(null);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', setEvent);
    const hidden = Keyboard.addListener('keyboardDidHide', () => setEvent(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return event;
}
