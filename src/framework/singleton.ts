const instances = new Map<abstract new () => unknown, unknown>();

/**
 * The one instance of a manager class, created on first use. Every manager keeps its state here, so a
 * new run (a test, a simulated restart) starts from fresh managers with `resetSingletons`.
 */
export function instanceOf<T>(ctor: new () => T): T {
  let inst = instances.get(ctor) as T | undefined;
  if (!inst) {
    inst = new ctor();
    instances.set(ctor, inst);
  }
  return inst;
}

export function resetSingletons(): void {
  instances.clear();
}
