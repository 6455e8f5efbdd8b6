// Classes by name, so that the boot loader can construct the class its configuration names.
// A game module registers its exported class as it loads.

/** A class the boot can construct without arguments. */
export type BootConstructor = new () => object;

const classes = new Map<string, BootConstructor>();

/** Registers a class under its name (a later registration of the same name wins). */
export function registerClass(name: string, cls: BootConstructor): void {
  classes.set(name, cls);
}

/** The class registered under `name`, or undefined. */
export function lookupClass(name: string): BootConstructor | undefined {
  return classes.get(name);
}

/** Forgets a registration (the boot's tests use it to start from a clean registry). */
export function unregisterClass(name: string): void {
  classes.delete(name);
}
