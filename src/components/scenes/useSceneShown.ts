import {NavigationContext} from '@react-navigation/core'
import {useContext, useEffect, useState} from 'react'

/**
 * Whether the scene around the caller is the one shown: a tab behind another stays drawn, and what
 * it holds must not stand in for the shown scene's. Outside a scene, it is taken as shown.
 */
export function useSceneShown(): boolean {
  const context = useContext(NavigationContext)
  const navigation =
    typeof context?.isFocused === 'function' && typeof context.addListener === 'function'
      ? context
      : undefined
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true)
  useEffect(() => {
    if (!navigation) return
    setShown(navigation.isFocused())
    const offs = [
      navigation.addListener('focus', () => setShown(true)),
      navigation.addListener('blur', () => setShown(false)),
    ]
    return () => offs.forEach(off => off())
  }, [navigation])
  return shown
}
