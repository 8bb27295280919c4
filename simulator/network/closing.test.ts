// A box started beside the simulated one writes nothing to the data folder once it has closed, so
// the folder can go straight after.
import {describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {addFriendBox} from './friendBox'
import {addOwnBoxes} from './ownBoxes'
import type {SimFile} from '../model/library'
import type {PictureStore} from '../model/pictureStore'

const sim = withSimulator()

/** Asks for a large picture and closes at once: whether the painting had ended by then. */
async function paintedBeforeClosed(pictures: PictureStore, close: () => Promise<void>, file: SimFile) {
  let painted = false
  const painting = pictures.picture(file, {width: 2048, height: 1536}).then(() => (painted = true))
  await close()
  const byClose = painted
  await painting
  return byClose
}

describe('closing the other boxes', () => {
  it.each([
    [
      'a friend box',
      async () => {
        const friend = await addFriendBox(sim().context)
        return {pictures: friend.context.pictures, close: () => friend.close(), library: friend.box.library}
      },
    ],
    [
      "the person's other boxes",
      async () => {
        const boxes = await addOwnBoxes(sim().context, 1)
        const [own] = boxes.list
        return {pictures: own.context.pictures, close: () => boxes.close(), library: own.box.library}
      },
    ],
  ])('%s waits for the picture it is painting', async (_, open) => {
    const {pictures, close, library} = await open()
    const [file] = library.media(['image'])
    expect(await paintedBeforeClosed(pictures, close, file)).toBe(true)
  })
})
