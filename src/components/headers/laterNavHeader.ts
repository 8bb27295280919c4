// The standard header for a page the entry's shell draws: a new visitor's licence has none, so its
// code (the back button's picture and the image view under it) comes after that page, not before.
import {laterComponent} from '@/platform/laterComponent'
import type {NavHeaderProps} from './NavHeader'

/** The header's layer: `fetchLayer` brings its code ahead, after which it draws with its page. */
export const navHeaderLayer = laterComponent<'NavHeader', NavHeaderProps>(
  'NavHeader',
  async () => (await import('./NavHeader')).NavHeader,
)
export const LaterNavHeader = navHeaderLayer.NavHeader
