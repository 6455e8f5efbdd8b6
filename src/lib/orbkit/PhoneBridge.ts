// Local stand-in for the phone bridge of the packaged builds: it reports the device ready
// once the page has loaded, and holds the bridge's plugins.

export interface DeviceEvent {
  type: "deviceready";
}

export type DeviceListener = (event: DeviceEvent) => void;

export class PhoneBridge {
  private fired = false;
  private readonly listeners: DeviceListener[] = [];
  /** Plugins of the bridge, by name (the native analytics plugin among them). */
  readonly plugins: Record<string, unknown> = {};

  /** Listens for "deviceready"; a listener added after it came is called at once, later. */
  addEventListener(type: "deviceready", fn: DeviceListener): void {
    if (type !== "deviceready") return;
    if (this.fired) setTimeout(() => fn({ type }), 0);
    else this.listeners.push(fn);
  }

  /** The device is ready: every listener hears it once. */
  fireDeviceReady(): void {
    if (this.fired) return;
    this.fired = true;
    for (const fn of this.listeners.splice(0)) fn({ type: "deviceready" });
  }

  get deviceReady(): boolean {
    return this.fired;
  }
}

let bridge: PhoneBridge | null = null;

/** Installs the page's bridge, which reports the device ready when the page has loaded. */
export function installPhoneBridge(): PhoneBridge {
  if (bridge) return bridge;
  const b = new PhoneBridge();
  bridge = b;
  const ready = () => setTimeout(() => b.fireDeviceReady(), 0);
  if (typeof document === "undefined" || document.readyState === "complete") ready();
  else window.addEventListener("load", ready, { once: true });
  return b;
}

/** The page's bridge, or null on pages that load none. */
export function phoneBridge(): PhoneBridge | null {
  return bridge;
}

/** Local stand-in for the bridge's native analytics plugin: it keeps the build's property id. */
export class NativeAnalyticsPlugin {
  constructor(readonly propertyId: string) {}
  /** Native analytics send nothing from a local build. */
  trackEvent(_category: string, _action: string, _label?: string): void {}
}

export function installNativeAnalyticsPlugin(b: PhoneBridge, propertyId: string): NativeAnalyticsPlugin {
  const plugin = new NativeAnalyticsPlugin(propertyId);
  b.plugins.analytics = plugin;
  return plugin;
}
