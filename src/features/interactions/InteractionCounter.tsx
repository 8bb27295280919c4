// The small icon with a number for an item's loves or its comments; the host decides what a tap does.
import {memo, useId} from 'react'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import commentBlack from '@/assets/interactions/comment-black.svg'
import commentWhite from '@/assets/interactions/comment-white.svg'
import loveMine from '@/assets/interactions/love-mine.svg'
import loveBlack from '@/assets/interactions/love-outline-black.svg'
import loveWhite from '@/assets/interactions/love-outline-white.svg'
import {MAX_COUNTER} from './constants'

/**
 * Each value serves twice: it selects the matching picture and is also passed as the text colour
 * of the number, so it has to remain a valid colour name.
 */
export const iconColorBlack = 'black'
export const iconColorWhite = 'white'

/**
 * One component covers both kinds of counter: like selects the love, and without it
 * hasMyReactionType has no effect on the picture or the pressed state.
 */
type Props = {
  accessibilityLabel: string
  count?: number
  hasMyReactionType?: boolean
  iconColor?: typeof iconColorBlack | typeof iconColorWhite
  like?: boolean
  onPress?: (origin: {isFromCommentBtn: true}) => void
  showNewDesign?: boolean
  testID?: string
}

/** The number a counter shows, or nothing for none. */
export function counterText(count: unknown): string {
  // Writing the test as !(count > 0) also turns away NaN, which a check for count <= 0 would let
  // through, because comparisons with NaN are false.
  if (typeof count !== 'number' || !(count > 0)) return ''
  // The limit is compared before rounding down, so 99.9 reads 99 and 100 already gives
  // MAX_COUNTER.
  return count >= 100 ? MAX_COUNTER : String(Math.floor(count))
}

/**
 * One's own love wins over the colour: the same picture is used on black and white, and white only
 * matters for the other cases.
 */
function pictureOf(like: boolean, mine: boolean, white: boolean) {
  if (like) return mine ? loveMine : white ? loveWhite : loveBlack
  return white ? commentWhite : commentBlack
}

/**
 * memo skips a redraw only while the props are shallowly equal, so a host that passes a new
 * onPress function at each render gets no benefit from it.
 */
export const InteractionCounter = memo(function InteractionCounter({
  accessibilityLabel,
  count,
  hasMyReactionType = false,
  iconColor = iconColorBlack,
  like = false,
  onPress = () => {},
  showNewDesign = false,
  testID,
}: Props) {
  // The empty string counts as false below, so this one value decides whether the description link
  // is set and whether the older design draws a badge.
  const number = counterText(count)
  const white = iconColor === iconColorWhite
  const big = number === MAX_COUNTER
  const icon = <Image source={{uri: pictureOf(like, like && hasMyReactionType, white)}} style={styles.icon} />
  // the label names the control; the number shown is read after it, and a love of one's own is a press
  const countId = useId()
  // The older design draws no number element for an empty count, so aria-describedby is dropped
  // with it rather than pointing at a missing id. The new design keeps its empty text, whose fixed
  // width holds the icon in place as the count comes and goes.
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-describedby={number ? countId : undefined}
      aria-pressed={like ? hasMyReactionType : undefined}
      testID={testID}
      onPress={() => onPress({isFromCommentBtn: true})}
      style={showNewDesign ? styles.newArea : styles.area}
    >
      {showNewDesign ? (
        <View style={styles.row}>
          {icon}
          <Text
            id={countId}
            style={[styles.newNumber, {color: iconColor}]}
            testID={testID && `${testID}.count`}
          >
            {number}
          </Text>
        </View>
      ) : (
        <>
          {icon}
          {number ? (
            <Text
              id={countId}
              style={[styles.badge, big && styles.badgeBig, {color: iconColor}]}
              testID={testID && `${testID}.count`}
            >
              {number}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  )
})

/**
 * The badge is positioned absolutely, so it overlaps the icon without pushing it off centre. In
 * the new design the icon, margin and number take 23 + 4 + 28 = 55 of the 63 wide area.
 */
const styles = StyleSheet.create({
  area: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 23, height: 23},
  badge: {position: 'absolute', right: -4, bottom: 0, width: 18, fontSize: 14, textAlign: 'center'},
  badgeBig: {width: 26, fontSize: 12},
  newArea: {width: 63, height: 45, justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
  newNumber: {width: 28, fontSize: 16, fontWeight: '600', marginLeft: 4},
})
