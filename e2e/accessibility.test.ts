// The main screens of the three lines on Android; accessibilityIos.test.ts walks them on iOS.
import {describeLines} from './accessibilityLines'

describeLines('android')
