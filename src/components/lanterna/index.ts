// The library's own entry. Components land here as the library grows.
export {BaseText} from './BaseText'
export {Icon, RoundIcon} from './Icon'
export {IconButton} from './IconButton'
export {LargeLabel, SmallLabel} from './labels'
export {Page} from './Page'
