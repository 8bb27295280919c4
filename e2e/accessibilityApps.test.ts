// The scenes the other scans pass by, in the home box's and the network drive's lines.
import {describeScenesPassedBy} from './scenesPassedBy'

describeScenesPassedBy([
  ['tav', 'android'],
  ['zar', 'ios'],
])
