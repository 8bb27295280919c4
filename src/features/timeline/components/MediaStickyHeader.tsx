import {useImperativeHandle, useState, type ComponentType, type ReactNode, type Ref} from 'react'
import {StyleSheet, View, useWindowDimensions} from 'react-native'
import {MEDIA_TAB_HEIGHT} from '@/constants/ui'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {MAX_LAYOUT_WIDTH} from '../grid/rowModel'
import {LoadingBar} from './LoadingBar'
import {MonthTitleRow} from './MonthTitleRow'
import type {SelectedMonths} from './selectedMonths'

/** What the header hands to the media controls drawn inside it. */
export type MediaSwitcherHostProps = {
  onSelectType: (type: string) => void
  onSetBarVisibility: (loading: boolean) => void
  onSetThemeColor: (themeColor: ThemeColor) => void
}

export type MediaStickyHeaderHandle = {
  _setTitle(title: string, selected: boolean): void
  _setSelectMonth(title: string, selected: boolean): void
}

export type MediaStickyHeaderProps = {
  isSelectMode: boolean
  isSelectAllDisabled?: boolean
  selectedMonths: SelectedMonths
  onSelectMonth?: (title: string) => void
  onSelectType?: (type: string) => void
  right?: ReactNode
  isMediaTabBarVisible?: boolean
  themeColor: ThemeColor
  /** The media type switcher; the screen passes the store-bound one. */
  switcher?: ComponentType<MediaSwitcherHostProps>
  ref?: Ref<MediaStickyHeaderHandle>
}

const noop = () => undefined

/** The month at the top of the list, the loading bar and, outside select mode, the media controls. */
export function MediaStickyHeader({
  isSelectMode,
  isSelectAllDisabled = false,
  selectedMonths,
  onSelectMonth = noop,
  onSelectType = noop,
  right,
  isMediaTabBarVisible = true,
  themeColor: initialTheme,
  switcher: Switcher,
  ref,
}: MediaStickyHeaderProps) {
  const [shown, setShown] = useState({title: '', selected: false})
  const [isBarVisible, setBarVisible] = useState<boolean | undefined>(undefined)
  const [themeColor, setThemeColor] = useState(initialTheme)
  const {width} = useWindowDimensions()

  useImperativeHandle(
    ref,
    () => ({
      _setTitle: (title, selected) => setShown(old => (old.title === title ? old : {title, selected})),
      _setSelectMonth: (title, selected) =>
        setShown(old =>
          old.selected !== selected && (title === old.title || title === '') ? {...old, selected} : old,
        ),
    }),
    [],
  )

  const month = selectedMonths.get(shown.title)
  const toggleMonth = () => {
    onSelectMonth(shown.title)
    if (shown.title !== '' && month) {
      const selected = month.selected(shown.title)
      setShown(old => (old.title === shown.title && old.selected !== selected ? {...old, selected} : old))
    }
  }
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.header, theme.bgClr.primary]} testID="media.stickyHeader">
      <View style={[styles.row, {width: Math.min(width, MAX_LAYOUT_WIDTH)}]}>
        <MonthTitleRow
          key={shown.title}
          title={shown.title}
          selected={shown.selected}
          isAllFilesRemoved={isSelectMode && month !== undefined && month.files.size === 0}
          isSelectAllDisabled={isSelectAllDisabled}
          isSelectMode={isSelectMode}
          themeColor={themeColor}
          onSelectMonth={toggleMonth}
        />
        {right}
        {!isSelectMode && isMediaTabBarVisible && Switcher ? (
          <View style={styles.controls}>
            <Switcher
              onSelectType={onSelectType}
              onSetBarVisibility={setBarVisible}
              onSetThemeColor={setThemeColor}
            />
          </View>
        ) : null}
      </View>
      {isBarVisible ? <LoadingBar themeColor={themeColor} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  header: {width: '100%', minHeight: MEDIA_TAB_HEIGHT, alignItems: 'center'},
  // the month title and the controls keep clear of the screen's edges; on a narrow screen (or at
  // large text) the controls go under the title rather than past the edge
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  controls: {marginLeft: 'auto'},
})
