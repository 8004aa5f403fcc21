import { create } from 'zustand';

import { Dialog } from '../Dialog';

interface DialogRequest {
  title: string;
  message: string;
  buttons: readonly string[];
  dismissible?: boolean;
}

const useQueue = create<{ waiting: (DialogRequest & { answer: (button: string | null) => void })[] }>(() => ({
  waiting: [],
}));

/** Shows an in-page dialog, after any that is open, and gives the button pressed or null for a dismissal. */
export function showDialog(request: DialogRequest): Promise<string | null> {
  return new Promise((answer) =>
    useQueue.setState(({ waiting }) => ({ waiting: [...waiting, { ...request, answer }] })),
  );
}

export function DialogQueue() {
  const [first, ...rest] = useQueue((queue) => queue.waiting);
  if (!first) return null;

  const close = (button: string | null) => {
    useQueue.setState({ waiting: rest });
    first.answer(button);
  };
  return <Dialog {...first} onPress={close} onDismiss={first.dismissible ? () => close(null) : undefined} />;
}
