import {describe, expect, it} from 'vitest'
import {readKitRoute} from './kitRoute'

describe('readKitRoute', () => {
  it.each([
    ['/__kit', '?theme=peach', {themeColor: 'peach'}],
    ['/__kit/', '?theme=dark', {themeColor: 'dark'}],
    ['/__kit', '?theme=mauve', {themeColor: 'black'}],
    ['/__kit', '', {themeColor: 'black'}],
    ['/', '?theme=peach', null],
    ['/__kitchen', '', null],
  ])('%s%s gives %o', (pathname, search, route) => expect(readKitRoute({pathname, search})).toEqual(route))

  it('answers no route where there is no location', () => expect(readKitRoute(undefined)).toBeNull())
})
