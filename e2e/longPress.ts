import type {Locator} from 'playwright-core'

/** Holds the pointer on the element until what the long press brings shows, then lets go. */
export async function longPress(target: Locator, shows: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to press')
  const page = target.page()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  try {
    await shows.waitFor({timeout: 30_000})
  } finally {
    await page.mouse.up()
  }
}
