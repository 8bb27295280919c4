/*
 * Adapts a synchronous web Storage area to the asynchronous key-value interface; the async
 * wrappers turn a throwing call, such as a write over quota, into a rejected promise.
 */
import {withMultiOps, type KeyValueStorage} from './index'

/** The browser build keeps key-value storage in localStorage. */
export function browserStorage(area: Storage = window.localStorage): KeyValueStorage {
  return withMultiOps({
    getItem: async key => area.getItem(key),
    setItem: async (key, value) => area.setItem(key, String(value)),
    removeItem: async key => area.removeItem(key),
    getAllKeys: async () =>
      Array.from({length: area.length}, (_, i) => area.key(i)).filter((k): k is string => k !== null),
    clear: async () => area.clear(),
  }) satisfies KeyValueStorage
}
