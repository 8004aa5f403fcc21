/*
 * Shows a form's main button, which spins and refuses presses while that form's isLoading is set.
 */
import { ButtonBase } from '@/common/controls/ButtonBase';
import type { Status } from '@/common/ScreenModel';
import { type Stateful, useFields } from '@/common/store';

interface Props {
  form: Stateful<Status>;
  title: string;
  onPress: () => unknown;
}

/** A form's main button. */
export function SubmitButton({ form, ...button }: Props) {
  // Read here, so the page itself need not follow isLoading.
  const { isLoading } = useFields(form, 'isLoading');
  return <ButtonBase {...button} subType="large" skin="orange" loading={isLoading} disabled={isLoading} />;
}
