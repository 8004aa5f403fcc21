import type { StoreApi } from 'zustand/vanilla';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { StatusLine } from '@/common/controls/StatusLine';
import type { Status } from '@/common/ScreenModel';
import { useFields } from '@/common/store';

interface Props<State> {
  form: { store: StoreApi<State> };
  title: string;
  onPress: () => unknown;
}

/** A form's main button, with the status line above it. */
export function SubmitButton<State extends Status>({ form, ...button }: Props<State>) {
  const { isLoading } = useFields(form, 'isLoading');
  return (
    <>
      <StatusLine model={form} />
      <ButtonBase {...button} subType="large" skin="orange" loading={isLoading} disabled={isLoading} />
    </>
  );
}
