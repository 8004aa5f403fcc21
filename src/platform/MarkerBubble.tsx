import { StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR } from '@/config/AppConstants';

export function MarkerBubble() {
  return (
    <View style={look.pill}>
      <Text allowFontScaling={false} style={look.text}>
        Move map to adjust
      </Text>
    </View>
  );
}

const look = StyleSheet.create({
  // A callout takes no width from its content on the phones.
  pill: { width: 150, paddingVertical: 8, marginBottom: 4, borderRadius: 18, backgroundColor: 'white' },
  text: { fontFamily: 'Lato-Regular', fontSize: 14, textAlign: 'center', color: TEXT_COLOR },
});
