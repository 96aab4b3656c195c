/**
 * How every browser this project starts is launched (browser tests, the size script,
 * benchmarks): the system chromium, kept from reaching anything beyond loopback on
 * its own. The page's requests are guarded by the tests; these flags cover the
 * browser's own traffic (autofill, updates, hints, pings).
 */
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const chromiumArgs: readonly string[] = [
  // A dead proxy: chromium never proxies loopback, so the app and the fake back end are
  // reached directly, while anything else the browser tries goes nowhere.
  '--proxy-server=http://127.0.0.1:9',
  '--disable-features=AutofillServerCommunication,OptimizationHints,MediaRouter',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-pings',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // WebRTC would otherwise send its STUN and mDNS datagrams straight past the proxy.
  '--webrtc-ip-handling-policy=disable_non_proxied_udp',
];

/** Ready for Playwright's `launchOptions` or `chromium.launch`. */
export function chromiumLaunchOptions(): { executablePath: string; args: string[] } {
  return { executablePath: chromiumPath, args: [...chromiumArgs] };
}
