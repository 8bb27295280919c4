// The document's top bar: the close button and the file's date, over the document. A tap on the
// bar shows or hides it together with the toolbar.
import {memo} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import closeIcon from '@/assets/viewer/close.svg'
import {NAV_HEIGHT} from '@/components/lanterna/layout'
import {isIPhoneX, isTablet} from '@/constants/deviceShape'
import {os} from '@/platform/os'
import {getCalendarDate} from '@/features/interactions/calendarDate'
import {getValidDate} from '@/features/timeline/mtgHelpers'
import type {DocumentRecord} from './selectors'

const NOTCHED_BAR = 69
const TOP_PADDING = 20
const CLOSE_WIDTH = 48

/** The bar's height and top padding: room for the status bar, but none on Android or a phone on its side. */
export function headerBoxOf(p: {
  isLandscape: boolean
  isTablet: boolean
  isAndroid: boolean
  notched: boolean
}) {
  const bar = p.notched ? NOTCHED_BAR : NAV_HEIGHT
  if (p.isLandscape && !p.isTablet) return {bar, height: bar, paddingTop: 0}
  return {bar, height: bar + TOP_PADDING, paddingTop: p.isAndroid ? 0 : TOP_PADDING}
}

/** How much of the document the bar covers, from the top: the room a document keeps above its first page. */
export const documentHeaderHeight = (isLandscape: boolean) =>
  headerBoxOf({isLandscape, isTablet, isAndroid: os.isAndroid, notched: isIPhoneX}).height

type Props = {
  selectedFile: DocumentRecord
  isLandscape: boolean
  onClose: () => void
  onToggleNavBarVisibility: () => void
}

export const DocumentHeader = memo(function DocumentHeader({
  selectedFile,
  isLandscape,
  onClose,
  onToggleNavBarVisibility,
}: Props) {
  const {t} = useTranslation()
  const box = headerBoxOf({isLandscape, isTablet, isAndroid: os.isAndroid, notched: isIPhoneX})
  const date = getValidDate(selectedFile)
  return (
    <View style={[styles.header, {height: box.height, paddingTop: box.paddingTop}]} testID="document.header">
      {/* a tap on the bar shows or hides it; for the keyboard and a reader only its close is there */}
      <Pressable
        style={[styles.bar, {height: box.bar}]}
        onPress={onToggleNavBarVisibility}
        accessible={false}
        tabIndex={-1}
        testID="document.header.bar"
      >
        <Pressable
          role="button"
          aria-label={t('close')}
          testID="document.close"
          style={[styles.close, {height: box.bar}]}
          onPress={onClose}
        >
          <Image source={{uri: closeIcon}} style={styles.closeIcon} />
        </Pressable>
        {date ? (
          <>
            <Text numberOfLines={1} style={styles.date} testID="document.date">
              {getCalendarDate(date)}
            </Text>
            <View style={styles.spacer} />
          </>
        ) : null}
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  bar: {width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  close: {width: CLOSE_WIDTH, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: 22, height: 22},
  date: {flex: 1, color: '#fff', fontSize: 15, textAlign: 'center'},
  spacer: {width: CLOSE_WIDTH},
})
