/*
 * Runs the camera worker alone against a fixture camera and looks at the one item it hands to the
 * uploads. The platform flag decides whether the capture is moved and renamed first. Both cases
 * then read the source back to prove the address still leads to the captured bytes.
 */
import {describe, expect, it} from 'vitest'
import {IMAGE_PICKER} from '@/constants/actions'
import {fixtureCamera} from '@/platform/camera/fixture'
import {os} from '@/platform/os'
import {makeTestStore} from '@/testing/testStore'
import {uploadFromCamera} from './cameraUpload'

async function capture(isIOS: boolean) {
  const camera = fixtureCamera()
  camera.next({bytes: new Uint8Array([1, 2, 3]), mime: 'image/jpeg', name: 'IMG_0001.jpg'})
  const t = makeTestStore({platform: {camera, os: {...os, isIOS, isAndroid: !isIOS}}})
  // Waiting for the saga to end guarantees that the selection action is already recorded.
  await t.sagaMiddleware
    .run(uploadFromCamera, {
      type: IMAGE_PICKER.STARTED_TAKING_PHOTO,
      payload: {selectedFolder: 'folder-1', item: undefined},
    })
    .toPromise()
  const selected = t.actions.find(a => a.type === IMAGE_PICKER.LIBRARY_ITEMS_SELECTED)
  const [item] = (selected?.payload as {items: {id: string; source: string}[]}).items
  return {camera, item}
}

describe('a capture handed to the uploads', () => {
  it('moves into the upload cache on iOS, named for the box and the share flag, and is still read', async () => {
    const {camera, item} = await capture(true)
    // The name joins the device id, the share flag, here 0, and the capture's own name with ±
    // signs.
    expect(item.source).toMatch(/^capture:\/\/±0±[0-9a-f-]{36}$/)
    expect(item.id).toBe(item.source.slice('capture://'.length))
    expect((await camera.read(item.source)).size).toBe(3)
  })

  it('stays where the camera put it elsewhere', async () => {
    const {camera, item} = await capture(false)
    expect(item.source).toMatch(/^capture:\/\/[0-9a-f-]{36}$/)
    expect(item.id).toBe(item.source.slice('capture://'.length))
    expect((await camera.read(item.source)).size).toBe(3)
  })
})
