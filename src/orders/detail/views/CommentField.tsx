/*
 * Draws a text box of several lines with a count of the characters left. The text lives with the
 * caller, which must pass it back as value after each onChangeText.
 */
import { StyleSheet } from 'react-native';

import { Text, TextInput } from '@/common/controls/Text';
import { height1, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { GREY_COLOR } from '@/config/AppConstants';

/**
 * Limits the input and feeds the counter: 120 characters typed leave 180.
 */
const MAX_LENGTH = 300;
const LINES = 10;

interface Props {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

export function CommentField(props: Props) {
  return (
    <>
      <TextInput {...props} aria-label="Comments" multiline maxLength={MAX_LENGTH} style={look.field} />
      <Text style={[styles.grayColorOtp, look.counter]}>
        {`Characters Remaining: ${MAX_LENGTH - props.value.length}`}
      </Text>
    </>
  );
}

/**
 * The height is LINES rows plus the padding above and below, so a change of padding must be made
 * in both places.
 */
const look = StyleSheet.create({
  field: {
    width: wp(88),
    height: LINES * wp(4.8) + 2 * wp(2.5),
    padding: wp(2.5),
    textAlignVertical: 'top',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: GREY_COLOR,
    borderRadius: height1,
  },
  counter: { width: wp(88), fontSize: wp(3.5), textAlign: 'right' },
});
