import {Dimensions} from 'react-native'

// read once: the card keeps its size through a rotation
const {width, height} = Dimensions.get('window')

/** A percentage of the window's width, as it was when the app started. */
export const vw = (percent: number): number => (width * percent) / 100
/** A percentage of the window's height, as it was when the app started. */
export const vh = (percent: number): number => (height * percent) / 100
