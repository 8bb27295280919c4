// Whether a page of the stack lies over the navigator this screen is in: a tab under an opened
// album, say. Another tab in front does not count: a tab drawn ahead fetches its first screen.
import {useContext, useEffect, useState} from 'react'
import {NavigationContext} from '@react-navigation/core'

export function usePageOver(): boolean {
  const navigation = useContext(NavigationContext)
  const parent = typeof navigation?.getParent === 'function' ? navigation.getParent() : undefined
  const [over, setOver] = useState(false)
  useEffect(() => {
    if (!parent) return
    const update = () => setOver(!parent.isFocused())
    update()
    const offs = [parent.addListener('focus', update), parent.addListener('blur', update)]
    return () => offs.forEach(off => off())
  }, [parent])
  return over
}
