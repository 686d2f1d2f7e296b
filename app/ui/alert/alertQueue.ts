import type { AlertRequest } from './types';

type Listener = (queue: readonly AlertRequest[]) => void;

// Messages wait here until the host on screen shows them, one at a time in the order asked.
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

export const alertQueue = {
  push(request: AlertRequest) {
    queue = [...queue, request];
    publish();
  },
  /** Removes the message on show; its button's action runs after it has gone. */
  dismiss(request: AlertRequest) {
    queue = queue.filter((item) => item !== request);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  },
};
