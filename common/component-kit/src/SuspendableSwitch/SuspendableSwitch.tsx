import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Switch, type SwitchProps } from '../pickers/Switch';

/** The longest a switch waits for the server's confirmation of a toggle, in milliseconds. */
export const SUSPENDABLE_SWITCH_TIMEOUT = 2000;

const LOADING_OPACITY = 0.1;
const LOADING_SPINNER_SIZE = 10;

export type SuspendableSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'onChange'> & {
  /** The confirmed value, as the server last reported it. */
  value: boolean;
  /** Called on every toggle with the negation of `value`. */
  onChange: (newValue: boolean) => void;
  disabled?: boolean;
  /** The caller's request runs: the switch is dimmed under a spinner. */
  loading?: boolean;
  timeout?: number;
};

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  loading: { opacity: LOADING_OPACITY },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * The switch's drawing, handed past the holder that takes its presses: a new value (each state
 * change the server reports) draws the switch again and leaves the holder, a touchable with a
 * view of its own and heavy to draw, as it was.
 */
const HeldSwitch = createContext<ReactNode>(null);
function HeldSwitchSlot() {
  return useContext(HeldSwitch);
}
const HELD_SWITCH = <HeldSwitchSlot />;

// The switch takes a press for itself: without the holder a click on it would also press the
// card or row it sits on (the browser hands the click on to every ancestor).
function PressHolder() {
  return (
    <Pressable style={styles.outer} accessible={false} focusable={false}>
      {HELD_SWITCH}
    </Pressable>
  );
}
const PRESS_HOLDER = <PressHolder />;

type TimerHolder = { current: ReturnType<typeof setTimeout> | null };

function clearResetAfterTimeout(timer: TimerHolder): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/**
 * A switch for a value held by a server: it shows the user's choice at once and stays disabled
 * until the confirmed value changes or the time-out passes, so a slow answer cannot be toggled
 * twice and a lost one falls back to the confirmed value.
 */
export function SuspendableSwitch({
  value,
  onChange,
  disabled = false,
  loading = false,
  variant = 'transparent',
  timeout = SUSPENDABLE_SWITCH_TIMEOUT,
  testID,
  ...props
}: SuspendableSwitchProps) {
  // The user's choice and the confirmed value it was made against.
  const [request, setRequest] = useState<{ value: boolean; against: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const resetAfterTimeout = () => {
    clearResetAfterTimeout(timer);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRequest(null);
    }, timeout);
  };

  // A new confirmed value ends the wait: the choice is dropped during the render that brings it
  // (only while one waits, so a change the server reports draws the switch once), and the timer
  // that would reset it is cancelled after.
  if (request !== null && request.against !== value) setRequest(null);
  const requested = request !== null && request.against === value ? request.value : null;
  useEffect(() => clearResetAfterTimeout(timer), [value]);

  useEffect(() => () => clearResetAfterTimeout(timer), []);

  const toggle = () => {
    const newValue = !value;
    onChange(newValue);
    setRequest({ value: newValue, against: value });
    resetAfterTimeout();
  };

  return (
    <HeldSwitch.Provider
      value={
        <>
          <Switch
            variant={variant}
            testID={testID}
            value={requested ?? value}
            disabled={requested !== null || disabled || loading}
            onValueChange={toggle}
            style={loading ? styles.loading : undefined}
            {...props}
          />
          {loading ? (
            <View style={styles.cover} pointerEvents="none">
              <ActivityIndicator size={LOADING_SPINNER_SIZE} />
            </View>
          ) : null}
        </>
      }
    >
      {PRESS_HOLDER}
    </HeldSwitch.Provider>
  );
}
