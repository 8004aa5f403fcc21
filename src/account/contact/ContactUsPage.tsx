/*
 * Shows the ways to reach support: a hint about calling chefs, three phone numbers with call
 * buttons, and a mail address that opens a new message. The numbers and the address come from the
 * settings, and the platform's link helpers do the calling and mailing.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/common/controls/IconButton';
import { Text } from '@/common/controls/Text';
import { hp, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { settings } from '@/config/settings';
import { composeMail } from '@/platform/links';

import { groupedPhone } from '../groupedPhone';
import { CallButton } from './CallButton';

/**
 * Read once when the module loads, so the page shows the settings as they were then.
 */
const { supportPhone1, supportPhone2, supportPhone3, supportEmail } = settings;

/**
 * A number is grouped for reading only: `5550100001` appears as `555-010-0001`, while the button
 * gets the plain digits. Rows are keyed by position, so two equal numbers do not clash.
 */
export function ContactUsPage() {
  return (
    <View style={[styles.containerUnbound, look.page]}>
      <View style={[styles.elevatedContainer, look.card]}>
        <Text style={styles.smallFont}>
          You can connect with Home Chefs by going to the Order screen and clicking on the phone icon for
          current and future orders.
        </Text>

        <Text role="heading" style={[styles.mediumFont, styles.boldText]}>
          Phone
        </Text>
        {[supportPhone1, supportPhone2, supportPhone3].map((phone, position) => (
          <View key={position} style={[styles.spread, styles.width50percent]}>
            <Text style={styles.mediumFont}>{groupedPhone(phone)}</Text>
            <CallButton phone={phone} />
          </View>
        ))}

        <Text role="heading" style={[styles.mediumFont, styles.boldText]}>
          Email
        </Text>
        <IconButton
          title={supportEmail}
          iconType="simple-line-icon"
          iconName="envelope"
          containerStyle={styles.width65percent}
          buttonStyle={look.mail}
          onPress={() => composeMail(supportEmail)}
        />
      </View>
    </View>
  );
}

const look = StyleSheet.create({
  page: { paddingTop: hp(2) },
  card: { minHeight: hp(70), justifyContent: 'space-evenly', paddingHorizontal: wp(5) },
  mail: { gap: wp(2) },
});
