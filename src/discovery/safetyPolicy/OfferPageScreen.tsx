/*
 * Draws a fixed page about food safety certification: a paragraph, a button that opens a web page,
 * and a campaign picture. It takes no props and keeps no state. The address of the web page comes
 * from `settings` and is read at the press, not while drawing, so a change to it needs no new
 * render.
 */
import { AsyncImage } from '@/common/controls/AsyncImage';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { ScrollPage } from '@/common/controls/Page';
import { Text } from '@/common/controls/Text';
import { campaignUrl } from '@/common/pictures';
import { hp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { settings } from '@/config/settings';
import { openWebPage } from '@/platform/links';

export function OfferPageScreen() {
  return (
    <ScrollPage style={{ gap: hp(2) }}>
      <Text style={[styles.documentStyleGray, styles.width90percent]}>
        All our home chefs are certified by the Food Safety and Standards Authority of India (FSSAI). Its
        motto is to inspire trust and to assure safe and nutritious food. The authority belongs to the
        Ministry of Health and Family Welfare, Government of India.
      </Text>
      <ButtonBase
        title="Open FSSAI Website"
        containerStyle={styles.width55percent}
        onPress={() => openWebPage(settings.foodSafetyPage)}
      />
      <AsyncImage source={campaignUrl('know_more.jpg')} style={styles.offerPageAbsolute} />
    </ScrollPage>
  );
}
