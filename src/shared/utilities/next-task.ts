/**
 * Resolves in a task of its own, after the current one and its microtasks, without the delay
 * a timer may add: work started now (a request's steps) runs to its end first.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      port2.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
