import dayjs from 'dayjs'
import type {List} from 'immutable'
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native'
import {sceneKeys} from '@/constants/sceneKeys'
import {ListStateEmpty, ListStateErrored, ListStateLoading} from '@/components/placeholders/ListState'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import type {MediaTimeGroup} from '@/wire/media'
import {timeLineLabel} from '../grid/monthTitle'
import {timing} from '@/components/timing/motion'

export const ROW_HEIGHT = 50
export const PANEL_WIDTH = 270
const MONTH_COLUMN = 206
const YEAR_COLUMN = 64
const SLIDE_MS = 300
export const JUMP_DELAY_MS = 600
const DRAG_STRIP = 50
/** A drag released this close to the right edge closes the panel. */
const CLOSE_LINE = 90
const OVERLAY_OPACITY = 0.7

export type MonthRow = {label: string; target?: string}

export type MediaTimeLineProps = {
  mediaTimeGroups: List<Readonly<MediaTimeGroup>> | ReadonlyArray<Readonly<MediaTimeGroup>> | null | undefined
  isMTGErrored: boolean
  isMTGLoading: boolean
  isMTGRefreshing: boolean
  themeColor: ThemeColor
  onRefreshMTG: () => void
  onScrollThresholdReachedMTG: () => void
  onSetMtPaginationMonth: (payload: {month: string}) => void
  /** Takes the scene away once the panel has slid out. */
  onClose: () => void
}

const groupsOf = (groups: MediaTimeGroupsInput): ReadonlyArray<Readonly<MediaTimeGroup>> =>
  !groups ? [] : Array.isArray(groups) ? groups : (groups as List<Readonly<MediaTimeGroup>>).toArray()
type MediaTimeGroupsInput = MediaTimeLineProps['mediaTimeGroups']

const startTimes = (groups: MediaTimeGroupsInput) =>
  groupsOf(groups).filter(g => typeof g.minTime === 'string' && g.minTime !== '')

/** One row per month that holds media, newest first; months sharing an end time are listed once. */
export function monthRowsOf(groups: MediaTimeGroupsInput): MonthRow[] {
  const seen = new Set<string>()
  const rows: MonthRow[] = []
  for (const group of startTimes(groups)) {
    if (group.maxTime !== undefined && seen.has(group.maxTime)) continue
    if (group.maxTime !== undefined) seen.add(group.maxTime)
    rows.push({label: timeLineLabel(group.minTime), target: group.maxTime})
  }
  return rows
}

/** The years of the months, each once; a month's year is read in the phone's own zone. */
export function yearsOf(groups: MediaTimeGroupsInput): string[] {
  return [...new Set(startTimes(groups).map(g => dayjs(g.minTime).format('YYYY')))]
}

/** The month-jump panel: months that hold media beside a column of years. */
export function MediaTimeLine(props: MediaTimeLineProps) {
  const {themeColor} = props
  const {t} = useTranslation()
  const {width: screenWidth} = useWindowDimensions()
  const [selectedYear, setSelectedYear] = useState<string | null>(null)
  const offset = useRef(new Animated.Value(PANEL_WIDTH)).current
  const list = useRef<FlatList<MonthRow>>(null)
  const closing = useRef(false)
  const latest = useRef(props)
  useEffect(() => {
    latest.current = props
  })

  const slideIn = () => timing(offset, {toValue: 0, duration: SLIDE_MS, useNativeDriver: false}).start()
  const close = () => {
    if (closing.current) return
    closing.current = true
    timing(offset, {toValue: PANEL_WIDTH, duration: SLIDE_MS, useNativeDriver: false}).start(() =>
      latest.current.onClose(),
    )
  }
  useEffect(() => {
    timing(offset, {toValue: 0, duration: SLIDE_MS, useNativeDriver: false}).start()
  }, [offset])

  const edge = screenWidth - PANEL_WIDTH
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (e: GestureResponderEvent) => {
      const x = e.nativeEvent.pageX
      return x >= edge - DRAG_STRIP && x <= edge
    },
    onPanResponderMove: (e: GestureResponderEvent) => {
      const x = e.nativeEvent.pageX
      if (x > edge) offset.setValue(Math.min(PANEL_WIDTH, x - edge))
    },
    onPanResponderTerminate: () => slideIn(),
    onPanResponderRelease: (e: GestureResponderEvent) => {
      if (e.nativeEvent.pageX > screenWidth - CLOSE_LINE) close()
      else slideIn()
    },
  })

  const months = monthRowsOf(props.mediaTimeGroups)
  const years = yearsOf(props.mediaTimeGroups)
  const shownYear = selectedYear ?? years[0]
  const theme = themeStylesOf(themeColor)
  const isDark = themeColor === 'dark'

  const chooseMonth = (row: MonthRow) => {
    if (row.target === undefined) return
    const month = row.target
    close()
    // the panel is gone by then (it closes in SLIDE_MS): the jump must outlive it
    const jump = latest.current.onSetMtPaginationMonth
    setTimeout(() => jump({month}), JUMP_DELAY_MS)
  }
  const chooseYear = (year: string) => {
    setSelectedYear(year)
    const index = months.findIndex(row => row.label.includes(year))
    if (index >= 0) list.current?.scrollToOffset({offset: index * ROW_HEIGHT, animated: true})
  }
  const onEndReached = () => {
    if (groupsOf(latest.current.mediaTimeGroups).length > 0) latest.current.onScrollThresholdReachedMTG()
  }

  const placeholder = () => {
    const common = {
      onRefresh: props.onRefreshMTG,
      themeColor,
      currentScene: sceneKeys.mediaView,
      loading: (props.mediaTimeGroups == null && !props.isMTGErrored) || props.isMTGLoading,
      refreshing: props.isMTGRefreshing,
      mediaList: false,
    }
    if (props.isMTGErrored) return <ListStateErrored {...common} />
    if (props.isMTGLoading) return <ListStateLoading {...common} />
    return <ListStateEmpty {...common} defaultImage headerText={t('media-list.empty-list-header')} />
  }

  const overlayOpacity = offset.interpolate({
    inputRange: [0, PANEL_WIDTH],
    outputRange: [OVERLAY_OPACITY, 0],
    extrapolate: 'clamp',
  })
  return (
    // clipped: the panel slides in from past the right edge, and its columns (206 + 1 + 64) are a
    // pixel wider than it; neither may widen the page
    <View style={[StyleSheet.absoluteFill, styles.clip]} {...pan.panHandlers} testID="media.timeLine">
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, {opacity: overlayOpacity}]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          tabIndex={-1}
          testID="media.timeLine.overlay"
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, theme.bgClr.primary, {transform: [{translateX: offset}]}]}
        // the panel has no title to name its layer by
        aria-label={t('select-date')}
        nativeID="layer-title-month-jump"
        testID="media.timeLine.panel"
      >
        {months.length === 0 ? (
          <View style={styles.fill}>{placeholder()}</View>
        ) : (
          <View style={styles.columns}>
            <FlatList
              ref={list}
              style={styles.months}
              data={months}
              keyExtractor={(row, i) => `${row.target ?? ''}.${i}`}
              getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
              onEndReached={onEndReached}
              onEndReachedThreshold={20}
              renderItem={({item}) => (
                <Pressable role="button" style={styles.monthRow} onPress={() => chooseMonth(item)}>
                  <AppText
                    text={item.label}
                    truncate
                    linesNumber={1}
                    style={[styles.month, theme.textClr.primary]}
                  />
                </Pressable>
              )}
            />
            <View style={[styles.divider, {backgroundColor: isDark ? colors.fontGrey : DIVIDER_LIGHT}]} />
            <FlatList
              style={styles.years}
              data={years}
              keyExtractor={year => year}
              getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
              renderItem={({item}) => (
                <Pressable
                  role="button"
                  aria-current={item === shownYear}
                  style={styles.yearRow}
                  onPress={() => chooseYear(item)}
                >
                  <AppText
                    text={item}
                    style={[
                      styles.year,
                      theme.textClr.quinary,
                      item === shownYear && {color: isDark ? colors.white : colors.lighterBlack},
                    ]}
                  />
                </Pressable>
              )}
            />
          </View>
        )}
      </Animated.View>
    </View>
  )
}

const DIVIDER_LIGHT = '#E5E5E5'

const styles = StyleSheet.create({
  fill: {flex: 1},
  clip: {overflow: 'hidden'},
  overlay: {backgroundColor: 'black'},
  panel: {
    overflow: 'hidden',
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: PANEL_WIDTH,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  columns: {flex: 1, flexDirection: 'row'},
  months: {width: MONTH_COLUMN, flexGrow: 0},
  years: {width: YEAR_COLUMN, flexGrow: 0},
  divider: {width: 1},
  monthRow: {height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16},
  month: {textAlign: 'right', fontSize: 16, fontWeight: '600'},
  yearRow: {height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center'},
  year: {fontSize: 16, fontWeight: '600', textAlign: 'center'},
})
