const SEGMENT_LIMIT = 1000;
const VERSION = /^\d+(\.\d+){0,2}$/;

/**
 * A version text as one number, segment by segment, so that "1.10.0" is later than "1.9.5". A
 * missing or malformed version gives nothing, and nothing is never newer.
 */
export function convertVersionToNumber(version: unknown): number | undefined {
  if (typeof version !== 'string' || !VERSION.test(version.trim())) return undefined;
  const segments = version.trim().split('.').map(Number);
  if (segments.some((segment) => segment >= SEGMENT_LIMIT)) return undefined;
  const [major = 0, minor = 0, patch = 0] = segments;
  return (major * SEGMENT_LIMIT + minor) * SEGMENT_LIMIT + patch;
}

export function isNewerVersion(latest: unknown, installed: unknown): boolean {
  const latestNumber = convertVersionToNumber(latest);
  const installedNumber = convertVersionToNumber(installed);
  return latestNumber !== undefined && installedNumber !== undefined && latestNumber > installedNumber;
}

/** The server's flag: true, a number other than 0, or a text that reads as one of those. */
export function isForceUpdate(flag: unknown): boolean {
  if (flag === true) return true;
  if (typeof flag === 'number') return Number.isFinite(flag) && flag !== 0;
  if (typeof flag !== 'string') return false;
  const text = flag.trim().toLowerCase();
  return text === 'true' || (/^[-+]?\d+$/.test(text) && Number(text) !== 0);
}
