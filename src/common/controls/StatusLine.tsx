import { StyleSheet, View } from 'react-native';

import { wp } from '../ResponsiveSize';
import type { Status } from '../ScreenModel';
import { type Stateful, useSelect } from '../store';
import { styles } from '../styles';
import { Text } from './Text';

interface Props {
  model: Stateful<Status>;
  /** Shows the overlay's line instead of the screen's. */
  inOverlay?: boolean;
}

/** Keeps its place while it is empty, so that a message neither covers a control nor moves one. */
export function StatusLine({ model, inOverlay = false }: Props) {
  const { message, isSuccess } = useSelect(model, (state) =>
    inOverlay
      ? { message: state.responseMessageModal, isSuccess: state.modalMsgType }
      : { message: state.responseMessage, isSuccess: state.msgType },
  );
  return (
    <View style={look.place}>
      {!!message && (
        <Text role="alert" style={isSuccess ? styles.successMessageStyle : styles.errorMessageStyle}>
          {message}
        </Text>
      )}
    </View>
  );
}

const look = StyleSheet.create({
  place: { alignSelf: 'stretch', minHeight: wp(6.5), justifyContent: 'center', paddingHorizontal: wp(2) },
});
