/*
 * Draws the lists from which another central is chosen, one for cloud centrals and one for stored
 * local ones. Both map their records to the same row and put them in the same scrolling frame,
 * whose first row leads back to the centrals. Neither connects anything: a press only reports the
 * choice through onChange, and the caller acts on it.
 */
import {
  ActivityIndicator,
  Divider,
  ScrollView,
  Text,
  TouchableOpacity,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { useWindowSize } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import type { CloudCentral } from '@torvo/data-layer';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { StoredLocalCentral } from '@/core/CentralUtils';
import { useI18n } from '@/core/i18n';

import { useEnabledCentralsQuery } from '../cloudCentrals';
import { drawerStyles } from './drawerStyles';

/**
 * A share of the window and not a fixed height: a window 800 high gives a list of at most 320, and
 * a shorter list takes only the height it needs.
 */
const LIST_MAX_HEIGHT_SHARE = 0.4;

/**
 * The empty indent view stands where the drawer's other rows have their icon, so the labels line
 * up with those texts.
 */
function ListItem({
  label,
  disabled = false,
  bold = false,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Blocks the press as well as dimming the label, so onPress needs no check of its own.
   */
  disabled?: boolean;
  bold?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity {...testProps(testID)} disabled={disabled} onPress={onPress}>
      <Divider />
      <View style={drawerStyles.row}>
        <View style={drawerStyles.indent} />
        <View style={drawerStyles.texts}>
          <Text family={bold ? 'Bold' : undefined} color={disabled ? KitColors.CYAN_30 : undefined}>
            {label}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The scrolled list, at most 40 % of the window high, led by the way back to the centrals. */
function CentralList({
  loading = false,
  onBack,
  children,
}: {
  /**
   * The spinner is added above the rows and does not replace them, so the way back can be used
   * while the centrals are still loading.
   */
  loading?: boolean;
  onBack: () => void;
  children: ReactNode;
}) {
  const { t } = useI18n();
  const { height } = useWindowSize();
  return (
    <ScrollView style={{ maxHeight: height * LIST_MAX_HEIGHT_SHARE }} testID="drawer-central-list">
      {loading ? <ActivityIndicator /> : null}
      <ListItem
        label={t('drawer.goBackToCentrals')}
        bold
        onPress={onBack}
        testID="drawer-go-back-to-centrals"
      />
      {children}
    </ScrollView>
  );
}

/** The account's cloud centrals that can be connected now. */
export function CloudCentralList({
  onChange,
}: {
  /**
   * Null means the way back was pressed, not that a central is missing.
   */
  onChange: (central: CloudCentral | null) => void;
}) {
  // Until there is data, the list is drawn with the way back alone.
  const { data, isLoading } = useEnabledCentralsQuery();
  return (
    <CentralList loading={isLoading} onBack={() => onChange(null)}>
      {(data ?? []).map((central) => (
        <ListItem
          key={central.id}
          label={central.deviceName}
          disabled={!central.enabled}
          onPress={() => onChange(central)}
          testID={`drawer-central-${central.id}`}
        />
      ))}
    </CentralList>
  );
}

/** The stored local centrals; one unreachable at the last check cannot be chosen. */
export function LocalCentralList({
  storedCentrals,
  onChange,
}: {
  storedCentrals: readonly StoredLocalCentral[];
  /**
   * Gives the id alone, unlike the cloud list, which hands over the whole record; null again
   * stands for the way back.
   */
  onChange: (id: string | null) => void;
}) {
  return (
    <CentralList onBack={() => onChange(null)}>
      {storedCentrals.map((central) => (
        <ListItem
          key={central.id}
          label={`${central.deviceName} (${central.ip})`}
          disabled={!central.enabled}
          onPress={() => onChange(central.id)}
          testID={`drawer-central-${central.id}`}
        />
      ))}
    </CentralList>
  );
}
