import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/config/AppConstants';
import { isIos } from '@/platform/os';

import { Icon } from './controls/Icon';
import { useMainContext } from './MainContext';
import { hp, wp } from './ResponsiveSize';
import type { Routes } from './routes';
import { useSelect } from './store';
import { styles } from './styles';

export const Stack = createStackNavigator<Routes>();

/** As the `navigationKey` of a group of screens, it closes them when their buyer signs out. */
export const useBuyerKey = () => useSelect(useMainContext(), ({ signOuts }) => String(signOuts));

const IOS_BAR_HEIGHT = 44;

export function BackArrow() {
  return (
    <View style={look.backArrow}>
      <Icon name="arrow-back" size={wp(7)} color={TEXT_COLOR} />
    </View>
  );
}

/** The header and background that every stack's screens have. `iosHeight` is in percent of the screen. */
export function useStackOptions({
  iosHeight = 11,
  backgroundColor = BACKGROUND_COLOR,
} = {}): StackNavigationOptions {
  // The header reaches up behind the status bar.
  const { top } = useSafeAreaInsets();
  return {
    headerStyle: { height: isIos ? Math.max(hp(iosHeight), top + IOS_BAR_HEIGHT) : top + hp(8) },
    headerTitleAlign: 'center',
    headerTitleStyle: [styles.boldText, look.title],
    headerTitleAllowFontScaling: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: 'Back',
    headerBackImage: isIos ? undefined : BackArrow,
    cardStyle: { flex: 1, backgroundColor },
  };
}

const look = StyleSheet.create({
  title: { fontSize: wp(5), fontWeight: 'normal' },
  backArrow: { width: wp(10), height: hp(6), alignItems: 'center', justifyContent: 'center' },
});
