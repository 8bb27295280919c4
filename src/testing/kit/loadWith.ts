import {Dimensions} from 'react-native'
import {vi} from 'vitest'
import type {PlatformOs, ProjectType} from '@/platform/settings'

export type KitBuild = {
  projectType?: ProjectType
  platformOs?: PlatformOs
  /** The window the phone reports at start; a phone in portrait unless given. */
  window?: {width: number; height: number}
}

export const PHONE_WINDOW = {width: 390, height: 844}
export const TABLET_WINDOW = {width: 820, height: 1180}

/**
 * Loads modules afresh as a build for this product line, platform and window would: flavour,
 * platform and device shape are fixed when the kit's modules first load. Call `vi.unstubAllEnvs`
 * and `vi.restoreAllMocks` after each test.
 */
export async function loadWith<T>(build: KitBuild, load: () => Promise<T>): Promise<T> {
  const {projectType = 'tav', platformOs = 'android', window = PHONE_WINDOW} = build
  vi.stubEnv('PROJECT_TYPE', projectType)
  vi.stubEnv('PLATFORM_OS', platformOs)
  for (const [side, value] of [
    ['innerWidth', window.width],
    ['innerHeight', window.height],
  ] as const) {
    Object.defineProperty(globalThis, side, {value, configurable: true, writable: true})
  }
  vi.spyOn(Dimensions, 'get').mockReturnValue({...window, scale: 2, fontScale: 1})
  vi.resetModules()
  return load()
}
