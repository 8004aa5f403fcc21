/*
 * Draws the refer-a-friend form: the two benefits with their amounts, the terms, the friend's
 * number and the button that enrols it. The typed number goes into the model and comes back from
 * its state, so the form keeps no copy. Submitting from the keyboard only checks the number, while
 * the button runs `addCoupon`, which checks it again before anything is sent.
 */
import { StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { FormInput } from '@/common/controls/FormInput';
import { Text } from '@/common/controls/Text';
import { rupees } from '@/common/money';
import { campaignUrl } from '@/common/pictures';
import { hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { VALID_PHONE } from '@/config/AppConstants';

import type { ReferFriend } from './ReferFriend';

/**
 * `picture` is a path that `campaignUrl` turns into the image source, not a full address.
 */
function Benefit({ picture, text }: { picture: string; text: string }) {
  return (
    <View style={look.benefit}>
      <AsyncImage
        source={campaignUrl(picture)}
        contentFit="contain"
        style={styles.couponSmallImageAbsolute}
      />
      <Text style={styles.smaller2FontLeftCenter}>{text}</Text>
    </View>
  );
}

function Offer({ model }: { model: ReferFriend }) {
  // Both amounts are null until the model's first load is answered, and stay null if it fails, so
  // `rupees` is handed null in that time.
  const { discountAmount, discountAmountRefer } = useFields(model, 'discountAmount', 'discountAmountRefer');
  return (
    <>
      <AsyncImage
        source={campaignUrl('coupon/invite_friends.jpg')}
        contentFit="contain"
        style={styles.couponImageAbsolute}
      />
      <Text role="heading" style={[styles.mediumFont, styles.boldText, styles.orangeredColor]}>
        INVITE YOUR FRIENDS
      </Text>
      <Benefit
        picture="coupon/share_coupon.jpg"
        text={`Enroll your friends phone number and they will get ${rupees(discountAmount)}/- off on their first order.`}
      />
      <Benefit
        picture="coupon/reward_coupon.jpg"
        text={`When your friend places an order you will get ${rupees(discountAmountRefer)}/- referral bonus.`}
      />
      <Text style={styles.smallerFont}>
        <Text style={[styles.smallerFont, styles.boldText]}>T&C:</Text> Valid on online mode of payment only.
      </Text>
      <Text style={styles.smallerFont}>
        Once your friend places an order, referral bonus will appear in your cart within 2 days.
      </Text>
    </>
  );
}

export function CouponForm({ model }: { model: ReferFriend }) {
  // `isLoading` gives the button its spinner during an enrolment. Loading the amounts does not
  // hold the busy flag, so it shows no spinner.
  const { phonenumber, phonenumberValid, isLoading } = useFields(
    model,
    'phonenumber',
    'phonenumberValid',
    'isLoading',
  );
  // The model's handlers are arrow functions held in fields, so they keep their `this` when passed
  // on unbound. The input stops at ten characters, but whether they form a phone number is decided
  // in the model.
  return (
    <>
      <View style={[styles.elevatedContainer, look.card]}>
        <Offer model={model} />
        <View>
          <Text style={[styles.smallestFont, styles.boldText]}>ENTER YOUR FRIENDS MOBILE PHONE NO</Text>
          <FormInput
            icon="phone"
            placeholder="Friends Mobile Phone"
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={10}
            value={phonenumber}
            onChangeText={model.setPhonenumber}
            onSubmitEditing={model.validatePhonenumber}
            validity={phonenumberValid}
            errorMessage={VALID_PHONE}
            containerStyle={styles.width80percent}
          />
        </View>
      </View>
      <ButtonBase
        title="Enroll & Share"
        subType="large"
        skin="orange"
        loading={isLoading}
        onPress={model.addCoupon}
      />
    </>
  );
}

/**
 * The pieces of `Offer` come in a fragment and so are direct children of the card, which is why
 * the card's `gap` spaces them as well as the input below.
 */
const look = StyleSheet.create({
  card: { gap: hp(1.5), paddingVertical: hp(1.5), paddingHorizontal: wp(4), marginBottom: hp(1) },
  benefit: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: wp(3) },
});
