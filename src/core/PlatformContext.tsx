import {createContext, useContext, type ReactNode} from 'react'
import type {Platform} from '../platform'

const PlatformContext = createContext<Platform | null>(null)

export function PlatformProvider({platform, children}: {platform: Platform; children: ReactNode}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>
}

/** Screens that must touch the phone directly (the splash's greeting) take the platform from here. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext)
  if (!platform) throw new Error('usePlatform outside PlatformProvider')
  return platform
}
