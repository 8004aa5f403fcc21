import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollPage } from '@/common/controls/Page';
import { Text } from '@/common/controls/Text';
import { height1, hp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';

/** A form under its two title lines, if it has any. */
export function FormPage({ title, children }: { title?: [string, string]; children: ReactNode }) {
  // Above the tabs nothing else keeps the last button clear of the phone's own bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollPage style={[look.page, { paddingBottom: hp(2) + bottom }]}>
      {title && (
        <View style={styles.signupScreenTop}>
          <Text role="heading" style={[styles.largestFontLeft, styles.boldText]}>
            {title.join('\n')}
          </Text>
        </View>
      )}
      {children}
    </ScrollPage>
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
