import { ActivityIndicator } from 'react-native';

import { ORANGE_COLOR } from '@/config/AppConstants';

import { height1, hp } from '../ResponsiveSize';

/** Stands in place of a page's content, or, when small, at the end of a list or in a row. */
export function Spinner({ small = false }: { small?: boolean }) {
  return (
    <ActivityIndicator
      aria-label="Loading"
      color={ORANGE_COLOR}
      size={small ? 'small' : 'large'}
      style={small ? { padding: height1 } : { height: hp(65), flexShrink: 1 }}
    />
  );
}
