import type { ComponentProps } from 'react';

import { RoundButton } from '@/common/controls/RoundButton';
import type { ScreenModel } from '@/common/ScreenModel';
import { useSelect } from '@/common/store';

interface Props<State extends object> extends ComponentProps<typeof RoundButton> {
  model: ScreenModel<State>;
}

/** Disabled while its screen is busy. It watches that itself, so that the row around it is not redrawn. */
export function BusyRoundButton<State extends object>({ model, ...button }: Props<State>) {
  return <RoundButton {...button} disabled={useSelect(model, ({ isLoading }) => isLoading)} />;
}
