import type { StoreApi } from 'zustand/vanilla';

import { height1, wp } from '../ResponsiveSize';
import type { Status } from '../ScreenModel';
import { useSelect } from '../store';
import { styles } from '../styles';
import { Text } from './Text';

interface Props<State> {
  model: { store: StoreApi<State> };
  /** Shows the overlay's line instead of the screen's. */
  inOverlay?: boolean;
}

export function StatusLine<State extends Status>({ model, inOverlay = false }: Props<State>) {
  const { message, isSuccess } = useSelect(model, (state) =>
    inOverlay
      ? { message: state.responseMessageModal, isSuccess: state.modalMsgType }
      : { message: state.responseMessage, isSuccess: state.msgType },
  );
  if (!message) return null;
  return (
    <Text role="alert" style={[isSuccess ? styles.successMessageStyle : styles.errorMessageStyle, spacing]}>
      {message}
    </Text>
  );
}

const spacing = { flexShrink: 0, marginVertical: height1, paddingHorizontal: wp(4) };
