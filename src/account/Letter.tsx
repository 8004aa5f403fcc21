/*
 * Lays out pages written as a letter, with a greeting and a closing around whatever the caller
 * passes in. Callers build the body from `Line`, which the frame uses as well, so that all of it
 * shares one type size and spacing. A postscript, if given, comes after the closing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollPage } from '@/common/controls/Page';
import { Text } from '@/common/controls/Text';
import { height1, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';

/**
 * The tone is applied last in `Line`, so it wins over the base style where both set the same
 * property.
 */
const TONES = { plain: styles.regularText, bold: styles.boldText, accent: styles.orangeredColor };

export function Line({ tone = 'plain', children }: { tone?: keyof typeof TONES; children: string }) {
  return <Text style={[styles.smaller2FontLeft, look.line, TONES[tone]]}>{children}</Text>;
}

/** A page in the form of a letter to the buyer. */
export function Letter({ children, postscript }: { children: ReactNode; postscript?: ReactNode }) {
  return (
    <ScrollPage>
      <View style={[styles.width92percent, styles.alignItemsCenter, look.column]}>
        <Line tone="bold">Dear Foodie,</Line>
        {children}
        <Line tone="bold">Warm Regards, Zestaro</Line>
        {postscript}
      </View>
    </ScrollPage>
  );
}

const look = StyleSheet.create({
  column: { gap: height1 },
  line: { lineHeight: wp(5.75) },
});
