import { StyleSheet } from 'react-native';

import { ButtonBase, type ButtonProps } from '@/common/controls/ButtonBase';
import { wp } from '@/common/ResponsiveSize';

/** As wide as its title, on whatever background the page has. */
export function TextButton({ busy, ...button }: ButtonProps & { busy: boolean }) {
  return <ButtonBase {...button} type="clear" loading={busy} disabled={busy} containerStyle={look.box} />;
}

const look = StyleSheet.create({
  box: { width: 'auto', minWidth: wp(25), backgroundColor: 'transparent' },
});
