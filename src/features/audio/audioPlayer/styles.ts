/*
 * Holds the look of the player's screen and controls. Entries are combined in arrays at the point
 * of use, where a later one wins: `playing` lifts the 0.7 opacity of `track` to 1, and `off` dims
 * a control to 0.4.
 */
import {StyleSheet} from 'react-native'

/**
 * Exported for the icons, which take their colour as a prop. `text` and `barFill` spell out the
 * same white, so a new colour must be changed there too.
 */
export const WHITE = '#fff'

export const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000', alignItems: 'center'},
  top: {alignSelf: 'stretch', height: 56, paddingHorizontal: 6, justifyContent: 'center'},
  // every control is at least a fingertip wide, whatever its drawing
  target: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  main: {width: 64, height: 64},
  text: {color: '#fff', fontSize: 18},
  cover: {width: 240, height: 240, borderRadius: 8, backgroundColor: '#222', marginVertical: 24},
  noCover: {alignItems: 'center', justifyContent: 'center'},
  title: {marginBottom: 16, maxWidth: '90%'},
  transport: {flexDirection: 'row', alignItems: 'center', gap: 36, marginVertical: 12},
  list: {alignSelf: 'stretch'},
  bar: {width: '80%', height: 24, justifyContent: 'center'},
  barTrack: {height: 4, borderRadius: 2, backgroundColor: '#444'},
  barFill: {height: 4, borderRadius: 2, backgroundColor: '#fff'},
  clock: {fontSize: 13, opacity: 0.7, marginTop: 4},
  track: {paddingVertical: 10, paddingHorizontal: 24, fontSize: 15, opacity: 0.7},
  playing: {opacity: 1, fontWeight: '600'},
  off: {opacity: 0.4},
})
