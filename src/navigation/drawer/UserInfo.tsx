/*
 * Shows the signed-in user's role, account name and application version in a row that opens to a
 * sign-out button. One press of the row changes two things: the expanded flag, which mounts or
 * removes the button at once, and an animated value, which turns the chevron over a short time.
 * Signing out itself is left to the caller's onSignOut.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faCloud } from '@fortawesome/free-solid-svg-icons/faCloud';
import { faWifi } from '@fortawesome/free-solid-svg-icons/faWifi';
import { BaseIcon, Divider, Text, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { translateUserRole } from '@/core/AppUtils';
import { DeviceInfo } from '@/core/deviceInfo';
import { useI18n } from '@/core/i18n';

import { drawerStyles } from './drawerStyles';

const CHEVRON_TURN_MS = 200;

export interface UserInfoProps {
  /**
   * When undefined or empty, the role's place in the text stays blank and nothing is translated.
   */
  deviceUserRole: string | undefined;
  name: string;
  /**
   * Selects the cloud icon instead of the wifi one and adds the cloud's name after the role.
   */
  cloud?: boolean;
  onSignOut: () => void;
}

/** Who is signed in, to what, and with which version of the application; opens to sign out. */
export function UserInfo({ deviceUserRole, name, cloud = false, onSignOut }: UserInfoProps) {
  const { t } = useI18n();
  const [expanded, setExpanded] = useState(false);
  // Held in state with an initialiser so that one value lasts as long as the component. A new
  // value at each render would lose the chevron's position and cut it off from a running
  // animation.
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = () => {
    // Worked out once so that the flag and the animation get the same target; after setExpanded,
    // expanded still holds the old value in this call.
    const next = !expanded;
    setExpanded(next);
    // A second press during the turn starts from the angle reached so far, because a new animation
    // on the same value replaces the running one.
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      useNativeDriver: false,
    }).start();
  };
  // Maps 0 to the chevron pointing down and 1 to it pointing up, turning anticlockwise: at 0.5 the
  // angle is -90 degrees, and closing runs the same way back.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const role = deviceUserRole ? translateUserRole(deviceUserRole) : '';

  return (
    <View testID="drawer-user-info">
      <Divider />
      <TouchableOpacity {...testProps('drawer-user-info-toggle')} onPress={toggle}>
        <View style={drawerStyles.row}>
          <View style={drawerStyles.indent}>
            <BaseIcon icon={cloud ? faCloud : faWifi} size={32} color={KitColors.CYAN_10} />
          </View>
          <View style={drawerStyles.texts}>
            <Text family="Bold" color={KitColors.CYAN_70} testID="drawer-user-logged-as">
              {`${t('drawer.user.loggedAs')} `}
              <Text family="Bold" color={KitColors.CYAN_30}>
                {role}
              </Text>
              {cloud ? (
                <>
                  {` ${t('drawer.user.to')} `}
                  <Text family="Bold" color={KitColors.CYAN_30}>
                    {`${t('common.projectCloudName')} `}
                  </Text>
                </>
              ) : null}
            </Text>
            <Text color={KitColors.CYAN_70}>
              {`${t('drawer.user.account')}: `}
              <Text family="Bold" color={KitColors.CYAN_30} testID="drawer-user-name">
                {name}
              </Text>
            </Text>
            <Text color={KitColors.CYAN_70}>
              {`${t('footer.applicationVersion')}: `}
              <Text family="Bold" color={KitColors.CYAN_30}>
                {DeviceInfo.appReadableVersion}
              </Text>
            </Text>
          </View>
          <Animated.View style={[drawerStyles.toggler, { transform: [{ rotate }] }]}>
            <BaseIcon icon={faChevronDown} size={18} color={KitColors.CYAN_10} />
          </Animated.View>
        </View>
      </TouchableOpacity>
      {expanded ? (
        <View style={drawerStyles.indented}>
          <TouchableOpacity
            {...testProps('drawer-sign-out')}
            style={drawerStyles.touchable}
            onPress={onSignOut}
          >
            <Text family="Bold" color={KitColors.CYAN_10}>
              {t('centrals.signOut')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
