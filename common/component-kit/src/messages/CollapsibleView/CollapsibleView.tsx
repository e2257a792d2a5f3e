import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';

export type Step = number | string;

/** The colour of a step's title: red in error, white while worked on, dim otherwise. */
export function getTextColor(active: boolean, error: boolean): string {
  if (error) return KitColors.RED_60;
  return active ? KitColors.WHITE : KitColors.CYAN_70;
}

/** The colour of what the step badge shows. */
export function getNumberIconColor(active: boolean, error: boolean): string {
  if (error) return KitColors.WHITE;
  return active ? KitColors.CYAN_70 : KitColors.WHITE;
}

function badgeFill(active: boolean, error: boolean): string {
  if (error) return KitColors.RED_60;
  return active ? KitColors.WHITE : KitColors.CYAN_70;
}

const BADGE_SIZE = spacing(3);

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing() },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: spacing() },
  line: {
    position: 'absolute',
    left: spacing(1.5) - 1,
    top: 0,
    bottom: 0,
    width: 2,
    marginTop: spacing(0.5),
    backgroundColor: KitColors.CYAN_70,
  },
  body: { marginLeft: spacing(4), marginTop: spacing(), paddingBottom: spacing() },
});

export type NumberProps = {
  label: Step;
  icon?: IconDefinition;
  active: boolean;
  error: boolean;
  loader?: boolean;
  testID?: string;
};

/** The step badge: the step's number or glyph, or a spinner while the step runs. */
export function Number({ label, icon, active, error, loader, testID }: NumberProps) {
  const color = getNumberIconColor(active, error);
  let content: ReactNode;
  if (loader) content = <ActivityIndicator size="small" color={color} />;
  else if (icon) content = <BaseIcon icon={icon} size={spacing(1.5)} color={color} />;
  else {
    content = (
      <Text size={12} family="Bold" color={color} align="center">
        {String(label)}
      </Text>
    );
  }
  return (
    <View style={[styles.badge, { backgroundColor: badgeFill(active, error) }]} testID={testID}>
      {content}
    </View>
  );
}

/** The line down the left of an open step's body, under its badge. */
export function VerticalLine() {
  return <View style={styles.line} />;
}

export type CollapsibleViewProps = {
  step: Step;
  currentStep?: Step;
  /** Keeps the step open (true) or closed (false), whatever the current step. */
  open?: boolean;
  title?: string;
  icon?: IconDefinition;
  loader?: boolean;
  error?: boolean;
  height?: DimensionValue;
  /** Length of the opening and closing animation, in ms. */
  duration?: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * One numbered step of a progress screen. Its body is first mounted when the step first opens and
 * stays mounted after, so that its state survives collapsing.
 */
export function CollapsibleView({
  step,
  currentStep = 1,
  open,
  title = '',
  icon,
  loader,
  error = false,
  height,
  duration = 300,
  children,
  testID = 'collapsible-view',
}: CollapsibleViewProps) {
  const active = step === currentStep;
  const collapsed = typeof open === 'boolean' ? !open : !active;
  const [mounted, setMounted] = useState(!collapsed);
  if (!collapsed && !mounted) setMounted(true);
  // The collapsing view learns a body's height only as it opens: a body open from the first
  // drawing would keep no height at all, so such a step opens just after it is first drawn.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <Number
          label={step}
          icon={icon}
          active={active}
          error={error}
          loader={loader}
          testID={`${testID}-number`}
        />
        <Text
          size={14}
          color={getTextColor(active, error)}
          style={styles.title}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      </View>
      <Collapsible collapsed={collapsed || !drawn} duration={duration}>
        {mounted ? (
          <View>
            <VerticalLine />
            <View style={[styles.body, { height }]} testID={`${testID}-body`}>
              {children}
            </View>
          </View>
        ) : null}
      </Collapsible>
    </View>
  );
}
