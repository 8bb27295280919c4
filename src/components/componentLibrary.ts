// The app's way into the library: the same components, without the library's own navigation bar pieces.
export {BaseText, Icon, IconButton, LargeLabel, Page, RoundIcon, SmallLabel} from './lanterna'
