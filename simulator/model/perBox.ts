// State that belongs to one simulated box and lives as long as it does, without a field on the box.
import type {Box} from './box'

/** A getter that makes the box's store on first use and hands back the same one afterwards. */
export function perBox<T>(make: (box: Box) => T): (box: Box) => T {
  const stores = new WeakMap<Box, T>()
  return box => {
    let store = stores.get(box)
    if (store === undefined) {
      store = make(box)
      stores.set(box, store)
    }
    return store
  }
}
