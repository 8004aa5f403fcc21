/*
 * Asks for an email address and has the invoice sent there. Visibility, text and validity live in
 * the model's state: typing goes to invoice.setEmail and comes back as email. The status line sits
 * inside the overlay, so the outcome can be read without closing it.
 */
import { StyleSheet, View } from 'react-native';

import { FormInput } from '@/common/controls/FormInput';
import { Icon } from '@/common/controls/Icon';
import { ButtonRow, Overlay } from '@/common/controls/Overlay';
import { StatusLine } from '@/common/controls/StatusLine';
import { Text } from '@/common/controls/Text';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { VALID_EMAIL } from '@/config/AppConstants';

import type { OrderDetailView } from '../OrderDetailView';
import { ActionButton } from './ActionButton';

export function EmailOverlay({ model }: { model: OrderDetailView }) {
  const { emailModalVisible, email, emailValid } = useFields(
    model,
    'emailModalVisible',
    'email',
    'emailValid',
  );
  // Its methods are handed on below as bare functions, so they must work without being called on
  // the object.
  const { invoice } = model;

  // The keyboard's submit key only validates; sending takes the Submit button. Capitals and
  // corrections are off so that the keyboard does not alter the address. Close is an ActionButton
  // too, so it takes no press during a call.
  return (
    <Overlay
      visible={emailModalVisible}
      label="Email Invoice"
      window={{ width: 90, height: 40 }}
      contentStyle={look.content}
    >
      <View style={styles.inline}>
        <Text style={[styles.smallFont, styles.semiboldText]}>Please enter your email address </Text>
        <Icon name="email" />
      </View>
      <FormInput
        placeholder="Email"
        value={email}
        onChangeText={invoice.setEmail}
        maxLength={50}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={invoice.validateEmail}
        validity={emailValid}
        errorMessage={VALID_EMAIL}
        containerStyle={styles.width75percent}
        style={[styles.inputStyleEmail, styles.height7percent]}
      />
      <StatusLine model={model} inOverlay />
      <ButtonRow>
        <ActionButton model={model} title="Submit" face="orange" onPress={invoice.getInvoiceFromApi} />
        <ActionButton model={model} title="Close" onPress={invoice.close} />
      </ButtonRow>
    </Overlay>
  );
}

const look = StyleSheet.create({ content: { justifyContent: 'space-evenly' } });
