import {Dimensions} from 'react-native'

// read once: the card keeps its size through a rotation
const {width} = Dimensions.get('window')

/** A percentage of the window's width, as it was when the app started. */
export const vw = (percent: number): number => (width * percent) / 100
