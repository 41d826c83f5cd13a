import type { SystemDescription } from '@/platform/device.types';

export type { SystemDescription } from '@/platform/device.types';

type Brand = { brand: string; version: string };
/** The part of `navigator.userAgentData` read here; not every browser has it. */
export type UserAgentData = { brands?: Brand[]; platform?: string };

// Browsers whose user agent also names the engine they are built on come before it.
const BROWSERS: [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\/([\d.]+)/, 'Edge'],
  [/\bOPR\/([\d.]+)/, 'Opera'],
  [/\bSamsungBrowser\/([\d.]+)/, 'Samsung Internet'],
  [/\bFxiOS\/([\d.]+)/, 'Firefox'],
  [/\bCriOS\/([\d.]+)/, 'Chrome'],
  [/\bFirefox\/([\d.]+)/, 'Firefox'],
  [/\bHeadlessChrome\/([\d.]+)/, 'HeadlessChrome'],
  [/\bChrome\/([\d.]+)/, 'Chrome'],
  [/\bVersion\/([\d.]+).*\bSafari\//, 'Safari'],
];

// iOS and Android user agents also name macOS and Linux: they are looked for first.
const SYSTEMS: [RegExp, (version: string) => string][] = [
  [/\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+(?:_\d+)*)/, (version) => `iOS ${version.replace(/_/g, '.')}`],
  [/\bAndroid ([\d.]+)/, (version) => `Android ${version}`],
  [/\bWindows NT ([\d.]+)/, (version) => `Windows NT ${version}`],
  [/\bMac OS X (\d+(?:[_.]\d+)*)/, (version) => `macOS ${version.replace(/_/g, '.')}`],
  [/\bCrOS\b/, () => 'ChromeOS'],
  [/\bLinux\b/, () => 'Linux'],
];

// Browsers list made-up brands among their own so that sites cannot rely on the list's order.
const madeUpBrand = /not.?a.?brand/i;

function fromBrands(brands: Brand[]): string | null {
  const real = brands.filter(({ brand }) => !madeUpBrand.test(brand));
  // "Chromium" names the engine; a browser built on it lists its own brand beside it.
  const chosen = real.find(({ brand }) => brand !== 'Chromium') ?? real[0];
  return chosen ? `${chosen.brand} ${chosen.version}` : null;
}

function fromUserAgent(userAgent: string): string | null {
  for (const [pattern, name] of BROWSERS) {
    const found = pattern.exec(userAgent);
    if (found) return `${name} ${found[1]}`;
  }
  return null;
}

function systemOf(userAgent: string): string {
  for (const [pattern, name] of SYSTEMS) {
    const found = pattern.exec(userAgent);
    if (found) return name(found[1] ?? '');
  }
  return '';
}

/**
 * The browser's name and version as the device, and the system it runs on, from the client hints
 * where the browser gives them, else from its user agent. An unknown browser is told by its whole
 * user agent, which still says more than nothing.
 */
export function describeBrowser(userAgent: string, data?: UserAgentData | null): SystemDescription {
  const browser = (data?.brands && fromBrands(data.brands)) || fromUserAgent(userAgent) || userAgent;
  return { osVersion: data?.platform || systemOf(userAgent), deviceModel: browser };
}

export function describeSystem(): SystemDescription {
  const { userAgent, userAgentData } = navigator as Navigator & { userAgentData?: UserAgentData };
  return describeBrowser(userAgent, userAgentData);
}
