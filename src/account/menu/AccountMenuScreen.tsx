/*
 * Draws the account tab's menu: one row for each entry of listMap, then a card that opens the
 * join-us web page, then two controls for signing out. A press on a row travels as an index back
 * into listMap, where the route is looked up, so the data file alone decides which rows there are
 * and where they lead. Signing out needs the shared context, while the rows and the card do
 * without it.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { Icon } from '@/common/controls/Icon';
import { IconButton } from '@/common/controls/IconButton';
import { ScrollPage } from '@/common/controls/Page';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { useMainContext } from '@/common/MainContext';
import { openRoute } from '@/common/openRoute';
import { hp, wp } from '@/common/ResponsiveSize';
import { signOut } from '@/common/signOut';
import { styles } from '@/common/styles';
import { GREY_COLOR } from '@/config/AppConstants';
import { settings } from '@/config/settings';
import { openWebPage } from '@/platform/links';

import { listMap } from './listMap';

/**
 * The position must be an index into the same listMap that the rows are drawn from. Position 6,
 * for example, is the row labelled "Help" and opens the route "FAQ".
 */
function navigateStack(position: number) {
  // An index outside the list gives undefined, and the press then does nothing.
  const row = listMap[position];
  // The same isEdit parameter goes to whichever route the row names, so a new row's screen has to
  // accept it.
  if (row) openRoute(row.route, { isEdit: true });
}

export function AccountMenuScreen() {
  const context = useMainContext();
  // Shared by the text button and the icon beside it, so that both sign out in the same way. The
  // promise is dropped, because a press handler has no use for its result.
  const _signOutAsync = () => void signOut(context);

  return (
    <ScrollPage style={look.page}>
      <View style={[styles.elevatedContainer, look.menu]}>
        {listMap.map(({ label, icon }, position) => (
          <Tappable key={label} label={label} onPress={() => navigateStack(position)} style={look.row}>
            <Icon {...icon} />
            <Text style={[styles.smaller3FontLeftCenter, styles.boldText]}>{label}</Text>
          </Tappable>
        ))}
      </View>

      <View style={[styles.elevatedContainer, styles.containerBeHomeChef, look.joinUs]}>
        <Text style={[styles.smaller3FontLeftCenter, styles.boldText]}>Join as a Home Chef</Text>
        <ButtonBase
          title="Learn More"
          skin="orange"
          containerStyle={styles.width30percent}
          onPress={() => openWebPage(settings.joinUsPage)}
        />
      </View>

      <View style={[styles.spread, styles.width90percent]}>
        <ButtonBase title="Sign Out" type="clear" containerStyle={look.bare} onPress={_signOutAsync} />
        <IconButton
          label="Log out"
          type="clear"
          iconType="feather"
          iconName="log-out"
          iconSize={6}
          containerStyle={[look.bare, styles.width15percent]}
          onPress={_signOutAsync}
        />
      </View>
    </ScrollPage>
  );
}

const look = StyleSheet.create({
  page: { gap: hp(1.5) },
  menu: { paddingBottom: hp(1.5) },
  row: {
    width: wp(82),
    minHeight: hp(6.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    borderBottomWidth: 1,
    borderBottomColor: GREY_COLOR,
  },
  joinUs: { paddingHorizontal: wp(4) },
  bare: { backgroundColor: 'transparent' },
});
