/**
 * A service that is made only once the kept values are read (it reads them when made), and what
 * is asked of it before then. Its `ready` never rejects.
 */
export function afterLoad<T>(loaded: Promise<unknown>, make: () => T) {
  let made: T | null = null;
  const ready: Promise<T> = loaded
    .catch(() => undefined)
    .then(() => {
      made = make();
      return made;
    });
  return {
    ready,
    /** The service, or null while the values are still being read. */
    current: (): T | null => made,
    /**
     * Attaches a listener now, or once the service is made; the returned function detaches it
     * either way (before then, it is never attached).
     */
    attach(subscribe: (service: T) => () => void): () => void {
      if (made) {
        return subscribe(made);
      }
      let detach: (() => void) | null = null;
      let wanted = true;
      ready.then(service => {
        if (wanted) {
          detach = subscribe(service);
        }
      });
      return () => {
        wanted = false;
        detach?.();
      };
    },
    /** Runs the call now, or once the service is made. */
    later(call: (service: T) => void): void {
      if (made) {
        call(made);
      } else {
        ready.then(call);
      }
    },
  };
}
