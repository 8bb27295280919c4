// The slides side by side, one window wide each: only the shown one and its neighbours are drawn,
// each at its own offset in a strip as wide as the whole list, so the scroll extent and offsets
// stay those of the whole list without a page drawn for every file (a timeline holds thousands).
import {memo, useEffect, useRef, type ComponentType} from 'react'
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import type {SlideItemProps, SlideList} from '../slideItems'
import {MOUNTED_AROUND, pageAtOffset} from './paging'

/** A scroll counts as come to rest once no scroll event came for this long. */
export const SETTLE_MS = 120

export type SlideProps = SlideItemProps & {
  currentIndex: number
  itemIndex: number
  width: number
  height: number
  onCloseSIV(): void
  onZoomed(zoomed: boolean): void
}

type Props = {
  media: SlideList
  page: number
  enabled: boolean
  onPageChanged(index: number): void
  MediaItem: ComponentType<SlideProps>
  onCloseSIV(): void
}

/** The slides drawn: the shown one and its neighbours, with their places in the list. */
function mountedAround(media: SlideList, page: number): [number, SlideItemProps][] {
  const slides: [number, SlideItemProps][] = []
  for (let index = Math.max(0, page - MOUNTED_AROUND); index <= page + MOUNTED_AROUND; index += 1) {
    const item = media.at(index)
    if (item) slides.push([index, item])
  }
  return slides
}

function Pager({media, page, enabled, onPageChanged, MediaItem, onCloseSIV}: Props) {
  const {width, height} = useWindowDimensions()
  const scroller = useRef<ScrollView>(null)
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined)
  const shown = useRef(page)
  shown.current = page

  // a page chosen elsewhere (a removal, a new opening) scrolls the list there
  useEffect(() => {
    scroller.current?.scrollTo({x: page * width, animated: false})
  }, [page, width])
  useEffect(() => () => clearTimeout(settle.current), [])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // a zoomed photo pans, it does not page
    if (!enabled) return
    const offset = event.nativeEvent.contentOffset.x
    clearTimeout(settle.current)
    settle.current = setTimeout(() => {
      const next = Math.min(media.length - 1, Math.max(0, pageAtOffset(offset, width)))
      if (next !== shown.current) onPageChanged(next)
    }, SETTLE_MS)
  }

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        testID="file-slider.pager"
        horizontal
        pagingEnabled
        scrollEnabled={enabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{x: page * width, y: 0}}
        onScroll={onScroll}
        // the arrow keys page once the pager has the focus
        focusable
        role="region"
        aria-label={media.at(page)?.fileName}
        style={{width, height}}
      >
        <View style={{width: media.length * width, height}}>
          {mountedAround(media, page).map(([index, item]) => (
            <View
              key={item.id}
              style={[styles.page, {left: index * width, width, height}]}
              testID={`file-slider.page.${index}`}
            >
              <MediaItem
                width={width}
                height={height}
                onCloseSIV={onCloseSIV}
                onZoomed={() => undefined}
                {...item}
                currentIndex={page}
                itemIndex={index}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  )
}

export const FileSliderPager = memo(Pager)

const styles = StyleSheet.create({
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  page: {position: 'absolute', top: 0},
})
