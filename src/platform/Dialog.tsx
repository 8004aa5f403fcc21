/*
 * Draws a modal dialog with a title, an optional message, extra content and a row of buttons, and
 * reports the pressed button by its label. It keeps no open state: the Modal shows as long as the
 * component is mounted, so the caller removes it after onPress or onDismiss. Beneath the box lies
 * a full-size View that takes the presses outside it.
 */
import { type ReactNode, useId } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ORANGE_COLOR, TEXT_COLOR } from '@/config/AppConstants';

interface Props {
  title: string;
  message?: string;
  /**
   * Each label is also the React key and the value given to onPress, so the labels must differ.
   */
  buttons: readonly string[];
  onPress: (button: string) => void;
  /**
   * Called for a press outside the box and for the system's back request; without it both do
   * nothing and only the buttons answer.
   */
  onDismiss?: () => void;
  children?: ReactNode;
}

/** A dialog in the manner of the system's own, for the facilities that come without one. */
export function Dialog({ title, message, buttons, onPress, onDismiss, children }: Props) {
  // Ties the message to the dialog for screen readers, through aria-describedby.
  const messageId = useId();
  return (
    <Modal transparent aria-label={title} onRequestClose={onDismiss}>
      <View style={look.backdrop}>
        {/* Not a Pressable, which would take the focus from the buttons. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onDismiss?.()}
        />
        <View role="alertdialog" aria-label={title} aria-describedby={message && messageId} style={look.box}>
          <Text allowFontScaling={false} style={look.title}>
            {title}
          </Text>
          {message !== undefined && (
            <Text id={messageId} allowFontScaling={false} style={look.message}>
              {message}
            </Text>
          )}
          {children}
          <View style={look.buttons}>
            {buttons.map((button) => (
              <Pressable key={button} role="button" style={look.button} onPress={() => onPress(button)}>
                <Text allowFontScaling={false} style={look.buttonText}>
                  {button}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const look = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '88%', gap: 12, padding: 20, paddingBottom: 8, borderRadius: 12, backgroundColor: 'white' },
  title: { fontFamily: 'Lato-Bold', fontSize: 18, color: TEXT_COLOR },
  message: { fontFamily: 'Lato-Regular', fontSize: 15, lineHeight: 21, color: TEXT_COLOR },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { padding: 12 },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 15, color: ORANGE_COLOR },
});
