// An undo log for the store. While a change is under way, the records are read through proxies
// that note the old value of every property, array slot, map entry or set member before it is
// written; a change that fails half-way is undone from that log, newest first. The cost follows
// what a change touches, never how much the store holds.

type Undo = () => void;

/**
 * Only these kinds of object are wrapped. A Date or another class instance passes through as it
 * is, so changing one in place is not noted; code within a change must assign a new one instead.
 */
const PLAIN_PROTOTYPES = new Set<object | null>([
  Object.prototype,
  Array.prototype,
  Map.prototype,
  Set.prototype,
  null,
]);

/**
 * A proxy passes this test too, because its prototype is read from its target. That is why wrap
 * and unwrap look in the targets map next.
 */
function trackable(value: unknown): value is object {
  return (
    typeof value === 'object' &&
    value !== null &&
    PLAIN_PROTOTYPES.has(Object.getPrototypeOf(value))
  );
}

/**
 * Ties each record to one proxy and back, and keeps the undo steps of the change under way. The
 * undo steps write to the records themselves, so undoing adds no notes.
 */
export class Journal {
  /**
   * Null means that no change is under way. A proxy kept past its change still writes to its
   * record, but nothing is noted.
   */
  private log: Undo[] | null = null;
  /**
   * One proxy per record keeps ===, includes and indexOf working within a change. Weak keys let
   * dropped records be collected.
   */
  private readonly proxies = new WeakMap<object, object>();
  private readonly targets = new WeakMap<object, object>();

  /**
   * The store asks this at each read of its data. A record fetched before the change began is the
   * bare one, so writes to it escape the log; fetch it again inside.
   */
  get active(): boolean {
    return this.log !== null;
  }

  /** Runs a change; when it throws, everything it wrote is put back. */
  run<T>(change: () => T): T {
    // A nested change joins the outer log. If its error is caught inside the outer change, its
    // writes stay unless the outer one throws as well.
    if (this.log) {
      return change();
    }
    this.log = [];
    try {
      // The change must finish synchronously: the log closes as soon as it returns, so writes made
      // after an await would not be noted.
      const result = change();
      this.log = null;
      return result;
    } catch (error) {
      const log = this.log as Undo[];
      this.log = null;
      // Each step restores the state just before its own write, so later writes must be undone
      // first.
      for (let i = log.length - 1; i >= 0; i--) {
        log[i]();
      }
      throw error;
    }
  }

  /** The value as changes see it: records wrapped so that writes are noted. */
  wrap<T>(value: T): T {
    if (!trackable(value)) {
      return value;
    }
    // The value is already a proxy; wrapping it again would give one record two identities.
    if (this.targets.has(value)) {
      return value;
    }
    let proxy = this.proxies.get(value);
    if (!proxy) {
      proxy =
        value instanceof Map
          ? this.mapProxy(value)
          : value instanceof Set
          ? this.setProxy(value)
          : this.objectProxy(value);
      this.proxies.set(value, proxy);
      this.targets.set(proxy, value);
    }
    return proxy as T;
  }

  /** The record behind a proxy; new containers are unwrapped all through, so the store keeps no proxies. */
  unwrap<T>(value: T): T {
    if (!trackable(value)) {
      return value;
    }
    const target = this.targets.get(value);
    // A known proxy needs no walk, since values written through it were unwrapped on the way in.
    if (target) {
      return target as T;
    }
    // A container that is not a proxy may still hold some: filter on a wrapped array returns a
    // plain array of proxies. It is cleaned in place, so the caller's own object is changed. New
    // values must not contain themselves, as the walk keeps no record of where it has been.
    if (value instanceof Map) {
      for (const [key, item] of value) {
        const raw = this.unwrap(item);
        if (raw !== item) {
          value.set(key, raw);
        }
      }
    } else if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        value[i] = this.unwrap(value[i]);
      }
    } else if (!(value instanceof Set)) {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const raw = this.unwrap(record[key]);
        if (raw !== record[key]) {
          record[key] = raw;
        }
      }
    }
    return value;
  }

  private note(undo: Undo): void {
    this.log?.push(undo);
  }

  private objectProxy(target: object): object {
    return new Proxy(target, {
      // Wrapping on read is what carries the tracking down to nested records, and only those
      // actually reached get a proxy. Records must not be frozen: a proxy has to report a
      // read-only property's exact value, so returning a wrapped object would throw.
      get: (t, key, receiver) => this.wrap(Reflect.get(t, key, receiver)),
      set: (t, key, value) => {
        const record = t as Record<PropertyKey, unknown>;
        if (this.log) {
          const had = Object.prototype.hasOwnProperty.call(t, key);
          // Read from the target, so the log holds the bare value and undoing puts no proxy into
          // the store.
          const old = record[key];
          if (Array.isArray(t) && key === 'length' && Number(value) < t.length) {
            // Shortening an array drops its last items without a write to each.
            const dropped = t.slice(Number(value));
            const from = Number(value);
            // Noted before the length itself, so it is undone after it. Cutting [a, b, c] to
            // length 1 keeps b and c with from = 1; undoing sets length to 3, then refills slots 1
            // and 2.
            this.note(() => {
              dropped.forEach((item, i) => (t[from + i] = item));
            });
          }
          this.note(() => {
            if (had) {
              record[key] = old;
            } else {
              delete record[key];
            }
          });
        }
        record[key] = this.unwrap(value);
        return true;
      },
      deleteProperty: (t, key) => {
        const record = t as Record<PropertyKey, unknown>;
        // Deleting a property the record does not own changes nothing, so there is nothing to
        // note.
        if (this.log && Object.prototype.hasOwnProperty.call(t, key)) {
          const old = record[key];
          this.note(() => {
            record[key] = old;
          });
        }
        return delete record[key];
      },
    });
  }

  private mapProxy(target: Map<unknown, unknown>): object {
    // Generators have no this of the enclosing method, so the journal is passed in. Values are
    // wrapped one at a time as the loop asks for them.
    const wrapEntries = function* (journal: Journal) {
      for (const [key, value] of target) {
        yield [key, journal.wrap(value)] as [unknown, unknown];
      }
    };
    const wrapValues = function* (journal: Journal) {
      for (const value of target.values()) {
        yield journal.wrap(value);
      }
    };
    // Map's built-in methods work only on a real Map and throw when called on a proxy, so these
    // stand in and act on the target. A method added to the data's use of maps needs an entry
    // here.
    const methods: Record<PropertyKey, unknown> = {
      get: (key: unknown) => this.wrap(target.get(key)),
      has: (key: unknown) => target.has(key),
      keys: () => target.keys(),
      values: () => wrapValues(this),
      entries: () => wrapEntries(this),
      [Symbol.iterator]: () => wrapEntries(this),
      forEach: (fn: (value: unknown, key: unknown, map: unknown) => void) => {
        for (const [key, value] of wrapEntries(this)) {
          fn(value, key, proxy);
        }
      },
      set: (key: unknown, value: unknown) => {
        if (this.log) {
          // Tells a key stored with undefined from a missing key, which must be deleted again.
          const had = target.has(key);
          const old = target.get(key);
          this.note(() => (had ? target.set(key, old) : target.delete(key)));
        }
        target.set(key, this.unwrap(value));
        // Returning the proxy keeps chained set calls noted.
        return proxy;
      },
      delete: (key: unknown) => {
        if (this.log && target.has(key)) {
          const old = target.get(key);
          this.note(() => target.set(key, old));
        }
        return target.delete(key);
      },
      clear: () => {
        if (this.log) {
          // Copies every entry, so clearing costs as much as the map is large.
          const old = [...target];
          this.note(() => {
            target.clear();
            old.forEach(([key, value]) => target.set(key, value));
          });
        }
        target.clear();
      },
    };
    const proxy: object = new Proxy(target, {
      // The size getter also needs the real Map as its receiver, hence t.size.
      get: (t, key) =>
        key === 'size' ? t.size : key in methods ? methods[key] : Reflect.get(t, key, t),
    });
    return proxy;
  }

  private setProxy(target: Set<unknown>): object {
    const methods: Record<PropertyKey, unknown> = {
      has: (value: unknown) => target.has(value),
      // Members come out unwrapped, which suits strings such as the friendship pair keys; writes
      // to an object held in a set would not be noted.
      keys: () => target.values(),
      values: () => target.values(),
      entries: () => target.entries(),
      [Symbol.iterator]: () => target.values(),
      forEach: (fn: (value: unknown, again: unknown, set: unknown) => void) =>
        target.forEach(value => fn(value, value, proxy)),
      add: (value: unknown) => {
        const raw = this.unwrap(value);
        // Adding a member already present is not noted, or undoing would remove one that was there
        // before the change.
        if (this.log && !target.has(raw)) {
          this.note(() => target.delete(raw));
        }
        target.add(raw);
        return proxy;
      },
      delete: (value: unknown) => {
        if (this.log && target.has(value)) {
          this.note(() => target.add(value));
        }
        return target.delete(value);
      },
      clear: () => {
        if (this.log) {
          const old = [...target];
          this.note(() => old.forEach(value => target.add(value)));
        }
        target.clear();
      },
    };
    const proxy: object = new Proxy(target, {
      get: (t, key) =>
        key === 'size' ? t.size : key in methods ? methods[key] : Reflect.get(t, key, t),
    });
    return proxy;
  }
}
