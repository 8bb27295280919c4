// The main screens of the three lines on iOS, in a file of their own so the two phones run side by side.
import {describeLines} from './accessibilityLines'

describeLines('ios')
