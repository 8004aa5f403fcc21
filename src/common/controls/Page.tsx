import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp } from '../ResponsiveSize';
import type { Status } from '../ScreenModel';
import type { Stateful } from '../store';
import { styles } from '../styles';
import { StatusLine } from './StatusLine';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Content under a header: centred, scrolling, out of the keyboard's way, and taking taps while it is open. */
export function ScrollPage({ children, style }: Props) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    // Android too: an edge-to-edge window does not shrink for the keyboard.
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} style={styles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.alignItemsCenter, styles.padding2P, style]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A scrolling page under its status line, which stays in view wherever on the page the buyer has pressed. */
export function StatusPage({ model, children, style }: Props & { model: Stateful<Status> }) {
  return (
    <>
      <StatusLine model={model} />
      <ScrollPage style={[{ paddingTop: hp(0.5) }, style]}>{children}</ScrollPage>
    </>
  );
}

/** A screen that has no header, kept clear of the status bar. */
export function HeaderlessPage({ children, style }: Props) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.fill, { paddingTop: top }, style]}>{children}</View>;
}
