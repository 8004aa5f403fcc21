import { ORANGE_COLOR } from '@/config/AppConstants';

import { wp } from '../ResponsiveSize';
import { type Glyph, Icon } from './Icon';
import { Tappable } from './Tappable';

interface Props {
  label: string;
  icon: Glyph;
  onPress: () => unknown;
  disabled?: boolean;
  /** Both in percent of the screen's width. */
  size?: number;
  iconSize?: number;
}

/** A white icon on an orange disc, as on the call buttons. */
export function RoundButton({ icon, size = 10, iconSize = 4.5, ...props }: Props) {
  return (
    <Tappable
      {...props}
      style={{
        width: wp(size),
        height: wp(size),
        borderRadius: wp(size / 2),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ORANGE_COLOR,
        opacity: props.disabled ? 0.6 : 1,
      }}
    >
      <Icon {...icon} size={wp(iconSize)} color="white" />
    </Tappable>
  );
}
