import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { height1, hp, wp } from '../ResponsiveSize';
import { styles } from '../styles';

interface Props {
  visible: boolean;
  /** The name read out when it opens. */
  label: string;
  /** A window of this width and at least this height, in percent of the screen. Without it, the whole screen. */
  window?: { width: number; height: number };
  /** What Android's back key does. Nothing, unless given. */
  onBack?: () => unknown;
  /** Stay in place above and below the content, which scrolls. */
  header?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Overlay({
  visible,
  label,
  window,
  onBack,
  header,
  footer,
  style,
  contentStyle,
  children,
}: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // It covers the whole app, so one that a late reply opens waits until its screen is in front.
  const isInFront = useIsFocused();
  if (!visible || !isInFront) return null;

  const safeArea = { paddingTop: top, paddingBottom: bottom };
  const box: StyleProp<ViewStyle> = window
    ? [look.window, { width: wp(window.width), minHeight: `${window.height}%` }]
    : [look.screen, safeArea];
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      onRequestClose={() => onBack?.()}
    >
      <KeyboardAvoidingView behavior="padding" style={look.backdrop}>
        <View style={[look.stage, window && safeArea]}>
          <View style={[box, style]}>
            {header}
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[look.content, contentStyle]}
            >
              {children}
            </ScrollView>
            {footer !== undefined && <View style={look.footer}>{footer}</View>}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** An overlay's buttons, side by side. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.menuScheduleModalButtonRow}>{children}</View>;
}

const look = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' },
  window: {
    flexShrink: 1,
    maxHeight: '96%',
    borderRadius: hp(1.5),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  content: { flexGrow: 1, alignItems: 'center', gap: height1, paddingVertical: hp(2) },
  footer: { alignItems: 'center', paddingBottom: height1 },
});
