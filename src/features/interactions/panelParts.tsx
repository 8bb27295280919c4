// The parts of the interactions panel: its header, the description, the love row and who loves the item.
import {useEffect, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Image, Pressable, Text, TextInput, View, useWindowDimensions} from 'react-native'
import {useDispatch} from 'react-redux'
import arrowRight from '@/assets/interactions/arrow-right.svg'
import avatarIcon from '@/assets/interactions/avatar.svg'
import backIcon from '@/assets/interactions/back.svg'
import loveMine from '@/assets/interactions/love-mine.svg'
import loveWhite from '@/assets/interactions/love-outline-white.svg'
import {type useFocusLine} from '@/components/inputs/focusLine'
import * as interactions from '@/constants/creators/interactions'
import {isIPhone55sSE, isTablet} from '@/constants/deviceShape'
import {REACTIONS} from '@/constants/permissions'
import {avatarOf} from './avatar'
import {INTERACTIONS_INPUT_MAX_LENGTH, REACTION_AVATAR_SIZE} from './constants'
import {SLIDE_MS, useAppearing, useLeaving} from './motion'
import type {ReactionSummary} from './types'
import {styles} from './panelStyles'

export type User = Readonly<Record<string, unknown>> & {user_id?: string}
function loversOf(reactions: readonly ReactionSummary[] | null): string[] {
  const love = reactions?.find(summary => summary.name === REACTIONS.LOVE)
  return [...new Set((love?.entities ?? []).map(entity => entity.id).filter((id): id is string => !!id))]
}

/**
 * The lovers a row of the measured width draws: all of them when they fit, else as many as leave
 * room for the arrow to the full list; none before the row is measured.
 */
export function loversInRow<T>(
  shown: readonly T[],
  rowWidth: number | undefined,
  slot: number,
): {visible: readonly T[]; more: boolean} {
  if (rowWidth === undefined) return {visible: [], more: false}
  if (rowWidth / slot > shown.length) return {visible: shown, more: false}
  return {visible: shown.slice(0, Math.max(0, Math.floor((rowWidth - slot) / slot))), more: true}
}

type PanelHeaderProps = {title: string; onTapOutside(): void; onDone(): void; testID: string}

export function PanelHeader({title, onTapOutside, onDone, testID}: PanelHeaderProps) {
  const {t} = useTranslation()
  return (
    <Pressable style={styles.header} onPress={onTapOutside} accessible={false} tabIndex={-1}>
      <View style={styles.side} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable role="button" onPress={onDone} style={styles.side} testID={`${testID}.done`}>
        <Text style={styles.done}>{t('done')}</Text>
      </Pressable>
    </Pressable>
  )
}

type DescriptionFieldProps = {
  inputRef(element: TextInput | null): void
  value: string
  onChangeText(text: string): void
  /** Several lines; one while the comments take the room. */
  multiline: boolean
  maxHeight: number | undefined
  line: ReturnType<typeof useFocusLine>
  isOffline: boolean
  fixedFontSize?: boolean
  returnConfirms?: boolean
  testID: string
}

export function DescriptionField(p: DescriptionFieldProps) {
  const {t} = useTranslation()
  const {inputRef, value, onChangeText, multiline, maxHeight, line, isOffline} = p
  const {fixedFontSize, returnConfirms, testID} = p
  return (
    <TextInput
      ref={inputRef}
      style={[
        styles.descriptionInput,
        !multiline && styles.descriptionCollapsed,
        maxHeight !== undefined && {maxHeight},
        line.inputStyle,
        line.lineStyle,
      ]}
      value={value}
      onChangeText={onChangeText}
      {...line.handlers}
      // always a text area: in the browser a change of kind is another element, which drops the
      // focus a tap has just given it; one line shows as a cut-off area
      multiline
      numberOfLines={multiline ? undefined : 1}
      editable={!isOffline && multiline}
      maxLength={INTERACTIONS_INPUT_MAX_LENGTH}
      placeholder={t('description-add-title')}
      placeholderTextColor="#bbb"
      aria-label={t('input-for-item-description-a11y')}
      autoCapitalize="sentences"
      keyboardAppearance="dark"
      disableFullscreenUI
      allowFontScaling={!fixedFontSize}
      returnKeyType={returnConfirms ? 'done' : undefined}
      // leaving the field confirms what it holds
      submitBehavior={returnConfirms ? 'blurAndSubmit' : 'newline'}
      testID={`${testID}.description`}
    />
  )
}

type LoveButtonProps = {
  reactions: readonly ReactionSummary[] | null
  myReactions: readonly string[]
  bigCount: string
  onPress(): void
  testID: string
}

/** The love button with its count; it waits for the reactions before it answers. */
export function LoveButton({reactions, myReactions, bigCount, onPress, testID}: LoveButtonProps) {
  const {t} = useTranslation()
  const love = reactions?.find(summary => summary.name === REACTIONS.LOVE)
  const count = love?.count ?? 0
  const mine = myReactions.includes(REACTIONS.LOVE)
  return (
    <Pressable
      role="button"
      aria-label={t('icon-like-a11y')}
      aria-pressed={mine}
      onPress={reactions ? onPress : undefined}
      style={[styles.love, !reactions && styles.loveWaiting]}
      testID={`${testID}.love`}
    >
      <Image source={{uri: mine ? loveMine : loveWhite}} style={styles.loveIcon} />
      {count > 0 ? (
        <Text style={[styles.loveCount, count >= 100 && styles.loveCountBig]} testID={`${testID}.love.count`}>
          {count >= 100 ? bigCount : String(count)}
        </Text>
      ) : null}
    </Pressable>
  )
}

export function LoverAvatar({user, slot}: {user: User; slot: number}) {
  return (
    <Image
      source={{uri: avatarOf(user) ?? avatarIcon}}
      style={[styles.avatar, {marginHorizontal: (slot - REACTION_AVATAR_SIZE) / 2}]}
    />
  )
}

type LoveRowProps = {
  loveButton: ReactNode
  lovers: ReactNode[]
  more: boolean
  reactionsRead: boolean
  mediaTypeWord: string
  moreLabel: string
  onLayoutWidth(width: number): void
  onTapOutside(): void
  onMore(): void
  testID: string
}

/** The love button and the row of the people who love the item, with an arrow to all of them. */
export function LoveRow(p: LoveRowProps) {
  const {t} = useTranslation()
  return (
    <Pressable style={styles.loveRow} onPress={p.onTapOutside} accessible={false} tabIndex={-1}>
      {p.loveButton}
      <View style={styles.lovers} onLayout={event => p.onLayoutWidth(event.nativeEvent.layout.width)}>
        {p.lovers.length > 0 ? (
          <>
            {p.lovers}
            {!p.more ? null : (
              <Pressable
                role="button"
                aria-label={p.moreLabel}
                onPress={p.onMore}
                testID={`${p.testID}.more-lovers`}
              >
                <Image source={{uri: arrowRight}} style={styles.arrow} />
              </Pressable>
            )}
          </>
        ) : p.reactionsRead ? (
          <Text style={styles.zero}>{t('interactions.zero-reactions', {mediaType: p.mediaTypeWord})}</Text>
        ) : null}
      </View>
    </Pressable>
  )
}

/** The family's users who love the item; lovers from other boxes are looked up once both lists
 * are there, and when the number of reactions changes. */
export function useLovers(
  reactions: readonly ReactionSummary[] | null,
  deviceUsers: readonly User[] | undefined,
) {
  const dispatch = useDispatch()
  const lovers = loversOf(reactions)
  const users = deviceUsers ?? []
  const haveUsers = deviceUsers !== undefined
  const entries = reactions?.length
  useEffect(() => {
    if (!reactions || !haveUsers) return
    const known = new Set(users.map(user => user.user_id))
    const missing = lovers.filter(id => !known.has(id))
    if (missing.length > 0) dispatch(interactions.onGetCommentsCreatorInfoByAuth0Id(missing))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only when both lists are there or the count changes
  }, [entries, haveUsers])
  return users.filter(user => user.user_id && lovers.includes(user.user_id))
}

/** The description's room: less in landscape, and small on the small iPhones where asked. */
export function sizesOf(window: {width: number; height: number}, compactOnSmallPhones: boolean | undefined) {
  const landscape = window.width > window.height
  const descriptionHeight = window.height * (landscape ? (isTablet ? 0.35 : 0.3) : 0.45)
  return {descriptionHeight, compact: compactOnSmallPhones && landscape && isIPhone55sSE}
}

/** The people who love the item, over the same picture; it slides in from the side and back out. */
export function WhoLovesPage({
  title,
  onBack,
  testID,
  children,
}: {
  title: string
  onBack(): void
  testID: string
  children: ReactNode
}) {
  const {t} = useTranslation()
  const {width} = useWindowDimensions()
  const slide = useAppearing(SLIDE_MS)
  const back = useLeaving(slide, SLIDE_MS)
  const offset = slide.interpolate({inputRange: [0, 1], outputRange: [width, 0]})
  return (
    <Animated.View
      style={[styles.content, {transform: [{translateX: offset}]}]}
      pointerEvents={back.leaving ? 'none' : 'auto'}
      testID={testID}
    >
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={t('back')}
          onPress={() => back.leave(onBack)}
          style={styles.side}
        >
          <Image source={{uri: backIcon}} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.wrapRow}>{children}</View>
    </Animated.View>
  )
}
