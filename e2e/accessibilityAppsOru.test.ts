// The scenes the other scans pass by, in the photo box's line.
import {describeScenesPassedBy} from './scenesPassedBy'

describeScenesPassedBy([['oru', 'android']])
