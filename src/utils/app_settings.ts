/** Build settings of the app (read from `VITE_*` at build time), with the values a development build uses. */

const DEV_SERVICE = 'http://127.0.0.1:8081';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** True for an https address, or a plain http one on this device's loopback. */
export function isSafeServiceUrl(raw: string): boolean {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopback(url.hostname);
}

/** The service base address from its setting: without a trailing slash; an unsafe or missing one gives the default. */
export function serviceBaseFrom(raw: string | undefined, fallback = DEV_SERVICE): string {
  const value = raw?.trim();
  if (!value) return fallback;
  if (!isSafeServiceUrl(value)) {
    console.info(`service address ${value} refused (https or loopback only); using ${fallback}`);
    return fallback;
  }
  return value.replace(/\/+$/, '');
}

const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const AppSettings = {
  /** The app's service: version check, upgrade answer and the two legal pages. */
  serviceBase: serviceBaseFrom(typeof env.VITE_TALVO_SERVICE_BASE === 'string' ? env.VITE_TALVO_SERVICE_BASE : undefined),
  /** The app's application id, which an upgrade package must carry. */
  applicationId: setting(env.VITE_TALVO_APP_ID, 'app.talvo.yixue'),
  /** Feedback contacts, shown and copied exactly as set. */
  contactQQ: setting(env.VITE_TALVO_CONTACT_QQ, '123456789'),
  contactEmail: setting(env.VITE_TALVO_CONTACT_EMAIL, 'feedback@talvo.example'),
};
