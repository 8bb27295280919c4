/*
 * Lays out the interactions panel: a translucent black layer that fills its parent, a header, the
 * description field, the love row and a wrapping list. The header works by flex: the title takes
 * what the two sides leave, and stays centred while both sides are equally wide.
 */
import {StyleSheet} from 'react-native'
import {REACTION_AVATAR_SIZE} from './constants'

/**
 * Several entries are overlays for a base style and must come after it in a style array.
 * loveCountBig replaces the badge's width and font size from a count of 100, and
 * descriptionCollapsed meets descriptionInput's minHeight of 44 with a maxHeight of 44, which
 * fixes the height.
 */
export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.85)',
    overflow: 'hidden',
  },
  content: {flex: 1, paddingTop: 20},
  header: {height: 64, flexDirection: 'row', alignItems: 'center'},
  // a side grows with a long label ("Concluído"), so the title gives way rather than the label
  side: {minWidth: 64, paddingHorizontal: 12, height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {flex: 1, color: '#fff', fontSize: 20, fontWeight: '600', textAlign: 'center'},
  done: {color: '#fff', fontSize: 16},
  backIcon: {width: 24, height: 24},
  description: {paddingHorizontal: 16},
  // room for the field's focus line
  descriptionContent: {paddingVertical: 4},
  descriptionInput: {color: '#fff', fontSize: 16, minHeight: 44, paddingHorizontal: 8},
  descriptionCollapsed: {color: '#999', maxHeight: 44, overflow: 'hidden'},
  loveRow: {height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  love: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  loveWaiting: {opacity: 0.8},
  loveIcon: {width: 32, height: 32},
  loveCount: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 18,
    backgroundColor: '#fff',
    color: '#000',
    fontSize: 14,
    textAlign: 'center',
    borderRadius: 9,
  },
  loveCountBig: {minWidth: 28, fontSize: 12},
  lovers: {flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8},
  avatar: {width: REACTION_AVATAR_SIZE, height: REACTION_AVATAR_SIZE, borderRadius: REACTION_AVATAR_SIZE / 2},
  arrow: {width: 24, height: 24},
  zero: {color: '#fff'},
  wrapRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 12},
})
