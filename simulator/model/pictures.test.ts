/*
 * Checks the JPEG encoder by decoding what it wrote, then the picture store from painting through
 * to the files it keeps. Stores are given fresh temporary folders, so a picture is read from disk
 * only where a test reuses a folder on purpose. The tests of pictures made ahead start a store
 * with follow, wait on madeAhead where they need the queue drained, and end with close.
 */
import {existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {decode} from 'jpeg-js'
import {afterAll, describe, expect, it} from 'vitest'
import {encodeJpeg} from './jpeg'
import {Library, type SimFile} from './library'
import {labelDimensions} from './pictures'
import {AHEAD_LABELS, picturePath, pictureStore} from './pictureStore'

/**
 * Red wraps from 252 at x = 36 to 3 at x = 37, so the widest case also has a hard edge, which JPEG
 * finds harder than a smooth ramp.
 */
const gradient = (x: number, y: number) => [(x * 7) & 0xff, (y * 5) & 0xff, 128 + ((x + y) % 64)]

describe('the JPEG encoder', () => {
  it.each([
    ['a whole number of blocks', 64, 32],
    ['edges that cut blocks', 13, 21],
    ['one pixel', 1, 1],
  ])('encodes %s so a decoder reads the same picture back', (_name, width, height) => {
    // The painter gets a band of rows starting at y0: colours follow the picture's row, y0 + row,
    // while offsets into the band restart at zero.
    const bytes = encodeJpeg(width, height, (y0, rows, band) => {
      for (let row = 0; row < rows; row++)
        for (let x = 0; x < width; x++) band.set(gradient(x, y0 + row), (row * width + x) * 3)
    })
    const picture = decode(bytes, {useTArray: true})
    expect([picture.width, picture.height]).toEqual([width, height])
    let error = 0
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const want = gradient(x, y)
        // The decoder returns four bytes a pixel, the band held three; stopping at c < 3 leaves
        // alpha out.
        for (let c = 0; c < 3; c++) error += Math.abs(picture.data[(y * width + x) * 4 + c] - want[c])
      }
    // JPEG is lossy, so the mean difference per colour channel is bounded instead of asking for
    // equal bytes.
    expect(error / (width * height * 3)).toBeLessThan(6)
  })
})

describe('the box pictures', () => {
  const dirs: string[] = []
  const folder = () => {
    const dir = mkdtempSync(join(tmpdir(), 'sim-pictures-'))
    dirs.push(dir)
    return dir
  }
  // With force, a folder that a test has already removed is no error here.
  afterAll(() => dirs.forEach(dir => rmSync(dir, {recursive: true, force: true})))
  const photos = new Library({mediaCount: 12}).media(['image'])
  const size = {width: 96, height: 96}
  const pixels = async (file: SimFile, dir = folder()) => decode(await pictureStore(dir).picture(file, size))

  it('paints a photo-like scene, not a flat block: a sky above a different ground, with texture', async () => {
    const {data, width, height} = await pixels(photos[0])
    const brightness = (y: number) => {
      let sum = 0
      for (let x = 0; x < width; x++) sum += data[(y * width + x) * 4] + data[(y * width + x) * 4 + 1]
      return sum / width
    }
    // At 96 pixels high this compares rows 4 and 84; the date stamp starts at row 87, so it cannot
    // cause the difference.
    expect(Math.abs(brightness(4) - brightness(height - 12))).toBeGreaterThan(20)
    // The row must be a whole number, here 96 / 3 = 32, or the index would hit no element.
    const row = Array.from({length: width}, (_, x) => data[(height / 3) * width * 4 + x * 4 + 2])
    expect(new Set(row).size).toBeGreaterThan(5)
  })

  it('gives every item its own picture, and an item the same one on every start', async () => {
    // Each call gets its own folder by default, so equal pictures come from equal painting, not
    // from a kept file.
    const [a, b] = await Promise.all([pixels(photos[0]), pixels(photos[1])])
    expect(Buffer.from(a.data).equals(Buffer.from(b.data))).toBe(false)
    const again = new Library({mediaCount: 12}).media(['image'])[0]
    expect(Buffer.from((await pixels(again)).data).equals(Buffer.from(a.data))).toBe(true)
  })

  it('paints a picture once and reads it from the data folder afterwards', async () => {
    const dir = folder()
    const first = await pictureStore(dir).picture(photos[0], size)
    const [sub] = readdirSync(dir)
    const [name] = readdirSync(join(dir, sub))
    // These bytes are no JPEG, so getting them back shows that a second store read the file
    // without painting again.
    writeFileSync(join(dir, sub, name), 'kept')
    expect((await pictureStore(dir).picture(photos[0], size)).toString()).toBe('kept')
    expect(first.length).toBeGreaterThan(100)
  })

  it('paints a large picture in slices on its own thread to the bytes a painting thread gives', async () => {
    const whole = await pictureStore(folder()).picture(photos[2], {width: 160, height: 120})
    // 160 × 120 is 19,200 pixels, far below the default limit for slicing; a limit of 0 forces the
    // sliced path.
    const sliced = await pictureStore(folder(), {threads: false, slicedPixels: 0}).picture(photos[2], {
      width: 160,
      height: 120,
    })
    expect(sliced.equals(whole)).toBe(true)
  })

  // the thread that makes pictures ahead runs at the lowest priority, which a busy machine starves
  describe('made ahead as a box does', {timeout: 120_000}, () => {
    const gridSizes = (file: SimFile) => AHEAD_LABELS.map(label => labelDimensions(file, label))
    const kept = (dir: string, file: SimFile) =>
      gridSizes(file).map(size => existsSync(picturePath(dir, file, size)))

    it('makes the grid sizes of every photo and video, newest first, then of a file that arrives', async () => {
      const library = new Library({mediaCount: 6})
      const dir = folder()
      const store = pictureStore(dir)
      store.follow(library)
      await store.madeAhead()
      const media = library.media(['image', 'video'])
      const paths = media.flatMap(file => gridSizes(file).map(size => picturePath(dir, file, size)))
      const times = paths.map(path => statSync(path, {bigint: true}).mtimeNs)
      // The paths run newest file first and '200c' before '480h', the order the queue hands them
      // out. Times are bigints, which a comparator may not return, hence -1, 1 and 0.
      expect(times).toEqual([...times].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)))

      const arrived = library.addPhoto({name: 'Arrived.jpg'})!
      await store.madeAhead()
      expect(kept(dir, arrived)).toEqual([true, true])
      await store.close()
    })

    it('paints a size not made yet at once, ahead of the work made ahead, and keeps it', async () => {
      const library = new Library({mediaCount: 40})
      const dir = folder()
      const store = pictureStore(dir)
      store.follow(library)
      const media = library.media(['image', 'video'])
      const oldest = media[media.length - 1]
      const size = labelDimensions(oldest, '200c')
      // The oldest item is last in the queue, so only a request that overtakes the queue can win
      // this race.
      const first = await Promise.race([
        store.picture(oldest, size).then(() => 'picture'),
        store.madeAhead().then(() => 'ahead'),
      ])
      expect(first).toBe('picture')
      expect(decode(await store.picture(oldest, size)).width).toBe(size.width)
      await store.close()
      expect(existsSync(picturePath(dir, oldest, size))).toBe(true)
    })

    it('closes without waiting for what is made ahead, and writes nothing into the folder once closed', async () => {
      const library = new Library({mediaCount: 40})
      const dir = folder()
      const store = pictureStore(dir)
      store.follow(library)
      // Closing empties the queue and waits only for pictures already being written, so the folder
      // can go straight afterwards.
      await store.close()
      rmSync(dir, {recursive: true, force: true})
      // the painting thread has answered the picture it was given by now
      await store.madeAhead()
      expect(existsSync(dir)).toBe(false)
    })

    it('leaves uploads, served as they were sent, and files without a still alone', async () => {
      const library = new Library({mediaCount: 0})
      const dir = folder()
      const store = pictureStore(dir)
      store.follow(library)
      const upload = library.create({name: 'Sent.jpg', parentID: library.photosId, mimeType: 'image/jpeg'})!
      library.contentStored(upload.id, 1000, {width: 640, height: 480})
      await store.madeAhead()
      // One painted size would leave a subfolder named after its key's first two characters, so an
      // empty listing means nothing was kept.
      expect(readdirSync(dir)).toEqual([])
      await store.close()
    })
  })
})
