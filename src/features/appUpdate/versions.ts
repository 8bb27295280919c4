// The running version against the one the manifest announces, and whether what's new is due.
import {settings} from '@/platform/settings'

export type AppVersion = {major: number | false; minor: number | false; patch: number | false}
export type AvailableAppVersion = {
  major?: unknown
  minor?: unknown
  patch?: unknown
  showForceUpdate?: unknown
}

/** "4.20.0" as numbers; a part that is not a number gives false. */
export function getCurrentAppVersion(version: string = settings.APP_VERSION): AppVersion {
  const [major, minor, patch] = version.split('.').map(part => (/^\d+$/.test(part) ? Number(part) : false))
  return {major: major ?? false, minor: minor ?? false, patch: patch ?? false}
}

/** True when the announced version is newer and asks to be announced. */
export function compareAppVersion(
  running: AppVersion | null | undefined,
  announced: AvailableAppVersion | null | undefined,
): boolean {
  if (!running || !announced || announced.showForceUpdate !== true) return false
  const [a, b] = [announced, running]
  if (Number(a.major) !== Number(b.major)) return Number(a.major) > Number(b.major)
  if (Number(a.minor) !== Number(b.minor)) return Number(a.minor) > Number(b.minor)
  return Number(a.patch) > Number(b.patch)
}

type Manifest = {whatsNew?: {showWhatsNew?: unknown; releaseVersion?: unknown}} | null | undefined

/**
 * Due when not closed for this version, switched on, and about this version (either text a
 * prefix of the other). A block without a release version is about no version.
 */
export function shouldShowWhatsNewUtil(
  manifest: Manifest,
  closedFor: unknown,
  appVersion: string = settings.APP_VERSION,
): boolean {
  const whatsNew = manifest?.whatsNew
  const release = whatsNew?.releaseVersion
  if (closedFor === appVersion || whatsNew?.showWhatsNew !== true || typeof release !== 'string') return false
  return release.startsWith(appVersion) || appVersion.startsWith(release)
}
