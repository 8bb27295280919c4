import {useEffect, useRef, useSyncExternalStore} from 'react'
import {Modal, Pressable, StyleSheet, View} from 'react-native'
import {nameByTitle, useInertBeside} from '@/core/inert'
import {currentSheet, dismissSheet, subscribeSheets, type PresentedSheet} from './sheetPresenter'

/**
 * Draws the one action sheet on screen at the bottom, over a dimmed page. A tap on the dimmed
 * page, the back key or Escape closes it without a choice. The root wrapper mounts one, after the
 * screens.
 */
export function SheetHost() {
  const sheet = useSyncExternalStore(subscribeSheets, currentSheet, currentSheet)
  if (!sheet) return null
  return <ShownSheet key={sheet.id} sheet={sheet} />
}

function ShownSheet({sheet}: {sheet: PresentedSheet}) {
  // the modal's close request is the back key on a phone and Escape in the browser
  const dismiss = () => dismissSheet(sheet.id)
  const layer = useRef<View>(null)
  useInertBeside(true, layer)
  // the modal layer is named by the sheet's title
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null
    const modal = node?.closest<HTMLElement>('[aria-modal]')
    if (!node || !modal || nameByTitle(modal)) return
    // a sheet without a title is named by its first entry
    const entry = modal.querySelector('[role="button"]')?.textContent?.trim()
    if (entry) modal.setAttribute('aria-label', entry)
  })
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen} ref={layer}>
        <Pressable
          testID="sheet.backdrop"
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={dismiss}
        />
        <View style={styles.bottom}>{sheet.render()}</View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  bottom: {width: '100%', maxWidth: 640, alignSelf: 'center'},
})
