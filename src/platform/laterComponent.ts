// A layer that is a component, fetched after the first screen: drawn before its code is there, it
// draws nothing till it comes. `fetchLayer` fetches it ahead like any later layer.
import {createElement, lazy, Suspense, useState, type ComponentType} from 'react'
import {laterLayer, withLoader} from './laterLayer'

/** `{[name]: component}` whose component's code `fetchIt` brings. */
export function laterComponent<K extends string, P extends object>(
  name: K,
  fetchIt: () => Promise<ComponentType<P>>,
): Record<K, ComponentType<P>> {
  const later = laterLayer(fetchIt)
  const Fetched = lazy(async () => ({default: await later.load()}))
  // each drawing keeps the tree it began with: one begun before the code came keeps its state
  // once it has, and one begun after draws at once, with no frame of waiting
  const Later = (props: P) => {
    const [there] = useState(later.peek)
    return there
      ? createElement(there, props)
      : createElement(Suspense, {fallback: null}, createElement(Fetched, props))
  }
  Later.displayName = `Later(${name})`
  return withLoader({[name]: Later} as Record<K, ComponentType<P>>, later)
}
