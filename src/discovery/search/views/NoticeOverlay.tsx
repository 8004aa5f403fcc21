/*
 * Shows the notices that the app itself raises: order timings, cities served and a due update.
 * Each has a flag in the model's state, and a table pairs the flag with a label, a height and a
 * content component. The first entry whose flag is set is drawn in a single shared overlay, and
 * its buttons call the model's notices. When one flag is cleared, the next one still set takes its
 * place, so several can be raised at once without being lost.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { CheckBox } from '@/common/controls/Choices';
import { ButtonRow, Overlay } from '@/common/controls/Overlay';
import { Text } from '@/common/controls/Text';
import { TimingsTable } from '@/common/controls/TimingsTable';
import { campaignUrl } from '@/common/pictures';
import { wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { isIos } from '@/platform/os';

import type { ChefSearch } from '../ChefSearch';

interface Props {
  model: ChefSearch;
}

/**
 * Each row is a pair of meal and deadline, in the form `TimingsTable` takes; the line break in the
 * last keeps its longer text on two lines.
 */
const TIMINGS = [
  ['Breakfast:', 'Order before 9:30 AM'],
  ['Lunch:', 'Order before 1 PM'],
  ['Dinner:', 'Order before 8:30 PM'],
  ['Bakery:', 'Order 5 hours before\nfor same day'],
] as const;

function OrderTimings({ model }: Props) {
  // The tick stays local until "Close" hands it to `closeTimings`, so ticking the box alone has no
  // effect on the model.
  const [dnsChecked, setChecked] = useState(false);
  return (
    <>
      <Text style={look.heading}>Welcome to Zestaro,</Text>
      <Text style={look.line}>
        Order your favourite dish from Home Chefs with exceptional cooking skills.
      </Text>
      <Text style={look.heading}>General Order timings</Text>
      <TimingsTable rows={TIMINGS} />
      <Text style={look.line}>Discover the Food Culture of India.</Text>
      <Text style={look.wish}>* Authentic * Fresh * Hygienic</Text>
      <CheckBox label="Do not show again" checked={dnsChecked} onPress={() => setChecked(!dnsChecked)} />
      <ButtonBase title="Close" skin="orange" onPress={() => model.notices.closeTimings(dnsChecked)} />
    </>
  );
}

/**
 * The cities are numbered from 1 in the order the model holds them. An empty list leaves the text
 * standing with nothing under it.
 */
function NotAvailable({ model }: Props) {
  const { cities } = useFields(model, 'cities');
  return (
    <>
      <AsyncImage source={campaignUrl('not_available.jpg')} style={styles.notAvailableImage} />
      <Text style={look.heading}>Dear Customer,</Text>
      <Text style={look.line}>We are currently present in the following cities only.</Text>
      <View>
        {cities.map((city, index) => (
          <Text key={index} style={[styles.smallFontLeft, styles.boldText]}>{`${index + 1}. ${city}`}</Text>
        ))}
      </View>
      <Text style={look.line}>We are expanding and will be present in other key cities shortly.</Text>
      <Text style={look.wish}>Wishing you and family good health</Text>
      <ButtonBase title="Close" skin="orange" onPress={model.notices.closeNotAvailable} />
    </>
  );
}

/**
 * Both buttons hand over to the model's notices; only the wording of the second depends on the
 * platform.
 */
function Update({ model }: Props) {
  return (
    <>
      <Text style={look.line}>
        A newer version of this application is available. Please upgrade to enjoy new features.
      </Text>
      <ButtonRow>
        <ButtonBase title="Close" skin="orange" onPress={model.notices.closeUpdate} />
        <ButtonBase
          title={isIos ? 'Visit App Store' : 'Visit Play Store'}
          skin="orange"
          containerStyle={styles.width38percent}
          onPress={model.notices.visitStore}
        />
      </ButtonRow>
    </>
  );
}

/** In the order in which they give way to each other. */
const NOTICES = [
  { flag: 'showModalTimings', label: 'Order timings', height: 65, Content: OrderTimings },
  { flag: 'showModalNotAvailable', label: 'Not available', height: 75, Content: NotAvailable },
  { flag: 'showVersionUpdate', label: 'Update', height: 25, Content: Update },
] as const;

/** One overlay for all three: iOS cannot present a second while the first is still going away. */
export function NoticeOverlay({ model }: Props) {
  // Subscribes to the flag of each entry in the table, so a notice added there is watched without
  // a change here. The table is constant, so the same fields are asked for at each render.
  const shown = useFields(model, ...NOTICES.map(({ flag }) => flag));
  // With `showModalTimings` and `showVersionUpdate` both true, the timings are found first; once
  // they are closed, the next render finds the update.
  const notice = NOTICES.find(({ flag }) => shown[flag]);
  if (!notice) return null;

  // No `onBack` is passed here, unlike in the filter overlay, so the contents' own buttons are the
  // way out that this view provides. The height comes from the table because the contents differ
  // much in length.
  return (
    <Overlay
      visible
      label={notice.label}
      window={{ width: 85, height: notice.height }}
      contentStyle={look.content}
    >
      <notice.Content model={model} />
    </Overlay>
  );
}

/**
 * Declared outside the style sheet because `wish` below builds on it, and an object literal cannot
 * refer to its own entries.
 */
const line = { ...styles.smaller3Font, paddingHorizontal: wp(4) };

const look = StyleSheet.create({
  content: { justifyContent: 'space-evenly' },
  heading: { ...styles.smallMediumFont, ...styles.boldText },
  line,
  wish: { ...line, ...styles.italicText, ...styles.orangeredColor },
});
