import {expect, it} from 'vitest'
import {sceneKeys} from './sceneKeys'

it('maps every scene key to itself, the open drawer excepted', () => {
  const {drawerOpen, ...scenes} = sceneKeys
  expect(drawerOpen).toBe('DrawerOpen')
  for (const [key, value] of Object.entries(scenes)) expect(value).toBe(key)
})
