import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { type MainContext, useMainContext } from './MainContext';

export interface Status {
  /** The busy flag. */
  isLoading: boolean;
  /** The screen's status line. */
  responseMessage: string | null;
  /** True for a success, false for an error. */
  msgType: boolean;
  /** The same line inside an overlay. */
  responseMessageModal: string | null;
  modalMsgType: boolean;
}

const NO_STATUS: Status = {
  isLoading: false,
  responseMessage: null,
  msgType: false,
  responseMessageModal: null,
  modalMsgType: false,
};

/** A screen's state record and its operations. Views select from `store`; nothing here draws or navigates. */
export abstract class ScreenModel<State extends object> {
  readonly store: StoreApi<State & Status>;

  private closed = false;
  private focused = false;
  private readonly subscriptions: (() => void)[] = [];
  private readonly busyWith = new Set<string | symbol>();
  private readonly latestLoads = new Map<string, symbol>();

  constructor(
    readonly context: MainContext,
    initial: State & Partial<Status>,
  ) {
    this.store = createStore<State & Status>(() => ({ ...NO_STATUS, ...initial }));
  }

  /** Runs once, when the screen is first shown. */
  onFirstShow?(): unknown;
  /** Runs each time the screen gains focus, the first time included, after `onFirstShow` has started. */
  onFocus?(): unknown;

  get state() {
    return this.store.getState();
  }

  get isClosed() {
    return this.closed;
  }

  /** The buyer is looking at this screen, and not at another tab or a screen above it. */
  get isInFront() {
    return this.focused && !this.closed;
  }

  setState(change: Partial<State> | Partial<Status>) {
    if (!this.closed) this.store.setState((state) => ({ ...state, ...change }));
  }

  clearMessage = () => this.setState({ responseMessage: null });
  showError = (responseMessage: string) => this.setState({ responseMessage, msgType: false });
  showSuccess = (responseMessage: string) => this.setState({ responseMessage, msgType: true });

  clearModalMessage = () => this.setState({ responseMessageModal: null });
  showModalError = (responseMessageModal: string) =>
    this.setState({ responseMessageModal, modalMsgType: false });
  showModalSuccess = (responseMessageModal: string) =>
    this.setState({ responseMessageModal, modalMsgType: true });

  /** Holds the busy flag while the work runs. The flag stays on until all work that holds it has ended. */
  async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    const ticket = Symbol();
    this.setBusy(ticket, true);
    try {
      return await work();
    } finally {
      this.setBusy(ticket, false);
    }
  }

  /** Starts a load and gives the test of whether it is still the last one started under that name. */
  startLoad(name: string): () => boolean {
    const ticket = Symbol();
    this.latestLoads.set(name, ticket);
    return () => !this.closed && this.latestLoads.get(name) === ticket;
  }

  /** Runs a load under the busy flag. It gives null when a later load of that name, or closing, has overtaken it. */
  async loadLatest<T>(name: string, work: () => Promise<T>): Promise<T | null> {
    const isLatest = this.startLoad(name);
    this.setBusy(name, true);
    try {
      const result = await work();
      return isLatest() ? result : null;
    } finally {
      if (isLatest()) this.setBusy(name, false);
    }
  }

  /** Takes the way to stop a subscription or a timer, and uses it when the screen closes. */
  untilClosed(stop: () => void) {
    this.subscriptions.push(stop);
  }

  open() {
    this.closed = false;
    this.onFirstShow?.();
  }

  focus() {
    this.focused = true;
    this.onFocus?.();
  }

  blur() {
    this.focused = false;
  }

  close() {
    this.closed = true;
    for (const stop of this.subscriptions.splice(0)) stop();
  }

  private setBusy(holder: string | symbol, busy: boolean) {
    if (busy) this.busyWith.add(holder);
    else this.busyWith.delete(holder);
    this.setState({ isLoading: this.busyWith.size > 0 });
  }
}

export type Lifecycle = Pick<ScreenModel<object>, 'open' | 'focus' | 'blur' | 'close'>;

/** Makes a screen's model once, and tells it when the screen is first shown, gains or loses focus, and closes. */
export function useModel<Model extends Lifecycle>(create: (context: MainContext) => Model): Model {
  const context = useMainContext();
  const [model] = useState(() => create(context));

  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  useFocusEffect(
    useCallback(() => {
      model.focus();
      return () => model.blur();
    }, [model]),
  );

  return model;
}
