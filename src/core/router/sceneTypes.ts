import type {ComponentType} from 'react'

/**
 * Where a scene lives: `root` pages of the root stack, the `tab`s of the main tab bar, `main`
 * pages stacked over the tabs (the drawer's pages among them), `lightbox` scenes drawn over the
 * current screen as transparent modals, and `modal` pages that slide up over everything.
 */
export type SceneLayer = 'root' | 'tab' | 'main' | 'lightbox' | 'modal'

/** A scene's screen gets its navigation parameters as properties, and its own key. */
export type SceneProps = {readonly sceneKey: string} & Readonly<Record<string, unknown>>

export type SceneRow = {
  readonly layer: SceneLayer
  readonly component: ComponentType<SceneProps>
  /** Translation key of the title: of the tab, or of the router's bar when `header` is on. */
  readonly title?: string
  /** The router's own navigation bar; off unless a row turns it on. */
  readonly header?: boolean
  /** A page of its stack drawn over the scene below, which shows through where it draws nothing. */
  readonly seeThrough?: boolean
  /** A lightbox that covers the whole screen: a page of its own rather than a dialog over one. */
  readonly wholeScreen?: boolean
  /** Opened as a new copy each time instead of going back to an open one. */
  readonly newCopy?: boolean
}
