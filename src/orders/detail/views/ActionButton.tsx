import { ButtonBase, type ButtonProps } from '@/common/controls/ButtonBase';
import { useFields } from '@/common/store';
import { GREEN_COLOR, ORANGE_COLOR } from '@/config/AppConstants';

import type { OrderDetailView } from '../OrderDetailView';

const FACES = { orange: ORANGE_COLOR, green: GREEN_COLOR, red: '#d32f2f' };

interface Props extends ButtonProps {
  model: OrderDetailView;
  /** Without it the button is white. */
  face?: keyof typeof FACES;
}

/** Shows a spinner and takes no press while an action's call is out. */
export function ActionButton({ model, face, containerStyle, ...button }: Props) {
  const { isLoading } = useFields(model, 'isLoading');
  return (
    <ButtonBase
      {...button}
      loading={isLoading}
      skin={face && 'orange'}
      containerStyle={[face && { backgroundColor: FACES[face], borderColor: FACES[face] }, containerStyle]}
    />
  );
}
