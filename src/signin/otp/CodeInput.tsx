/*
 * Draws a one-time code as four boxes over a single text input. It holds no state: the code comes
 * in through the props, and each change goes back to the parent, which also has to judge it. The
 * input takes the focus on opening, and its content type lets iOS offer the code from a message.
 */
import { StyleSheet, View } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { Text, TextInput } from '@/common/controls/Text';
import { height1, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { GREY_COLOR, ORANGE_COLOR } from '@/config/AppConstants';

// The cells are only a picture of the one input that lies, unseen, over them.
const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
  <View key={index} aria-hidden style={[look.cell, isFocused && look.focused]}>
    <Text style={[styles.boldText, look.digit]}>{symbol}</Text>
  </View>
);

export function CodeInput(props: { value: string; onChangeText: (code: string) => void }) {
  return (
    <CodeField
      {...props}
      InputComponent={TextInput}
      aria-label="OTP"
      autoFocus
      cellCount={4}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={look.row}
      renderCell={renderCell}
    />
  );
}

/**
 * Used only when a cell is drawn, so it may stand below `renderCell`. There `focused` comes after
 * `cell` in the list, which is what lets its orange border replace the grey one.
 */
const look = StyleSheet.create({
  row: { gap: wp(4), marginTop: height1 },
  cell: {
    width: wp(15),
    height: wp(15),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: height1,
    borderColor: GREY_COLOR,
    backgroundColor: 'white',
  },
  focused: { borderColor: ORANGE_COLOR },
  digit: { fontSize: wp(7) },
});
