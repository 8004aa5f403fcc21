import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusPage } from '@/common/controls/Page';
import { Text } from '@/common/controls/Text';
import { height1, hp } from '@/common/ResponsiveSize';
import type { Status } from '@/common/ScreenModel';
import type { Stateful } from '@/common/store';
import { styles } from '@/common/styles';

interface Props {
  form: Stateful<Status>;
  title?: [string, string];
  children: ReactNode;
}

/** A form under its two title lines, if it has any. */
export function FormPage({ form, title, children }: Props) {
  // Above the tabs nothing else keeps the last button clear of the phone's own bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <StatusPage model={form} style={[look.page, { paddingBottom: hp(2) + bottom }]}>
      {title && (
        <View style={styles.signupScreenTop}>
          <Text role="heading" style={[styles.largestFontLeft, styles.boldText]}>
            {title.join('\n')}
          </Text>
        </View>
      )}
      {children}
    </StatusPage>
  );
}

/** The raised box that holds a form's fields. */
export function FieldCard({ children }: { children: ReactNode }) {
  return <View style={[styles.elevatedContainer, look.card]}>{children}</View>;
}

const look = StyleSheet.create({
  page: { gap: height1 },
  card: { marginVertical: height1, paddingVertical: hp(1.5) },
});
