// What the interactions view and the notification detail view share: the header, the description,
// the love row with the people who love the item, and the comments. Plain values in.
import {useEffect, useRef, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native'
import {useDispatch} from 'react-redux'
import arrowRight from '@/assets/interactions/arrow-right.svg'
import avatarIcon from '@/assets/interactions/avatar.svg'
import backIcon from '@/assets/interactions/back.svg'
import loveMine from '@/assets/interactions/love-mine.svg'
import loveWhite from '@/assets/interactions/love-outline-white.svg'
import {useFocusLine} from '@/components/inputs/focusLine'
import {outsideFields} from '@/components/inputs/outsideFields'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {configureNextLayoutAnimation} from '@/components/timing/layoutAnimation'
import * as interactions from '@/constants/creators/interactions'
import {isIPhone55sSE, isTablet} from '@/constants/deviceShape'
import {isAndroid, isIOS} from '@/constants/flags'
import {REACTIONS} from '@/constants/permissions'
import {avatarOf} from './avatar'
import {CommentsList, useInputReferences} from './CommentsList'
import {INTERACTIONS_INPUT_MAX_LENGTH, REACTION_AVATAR_SIZE} from './constants'
import {CLOSE_MS, OPEN_MS, OPEN_RISE, SLIDE_MS, useAppearing, useLeaving} from './motion'
import type {ReactionSummary} from './types'

type User = Readonly<Record<string, unknown>> & {user_id?: string}

export type PanelProps = {
  title: string
  background?: ReactNode
  initialValue: string
  autoFocusDescription: boolean
  /** The interactions view trims what it saves; the notification detail sends it as typed. */
  trimOnConfirm: boolean
  /** Return confirms the description (notification detail) instead of starting a new line. */
  returnConfirms?: boolean
  /** The description keeps its size whatever the phone's text size (notification detail). */
  fixedFontSize?: boolean
  /** On the small iPhones in landscape the description field stays small (notification detail). */
  compactOnSmallPhones?: boolean
  onDescriptionSet(text: string): void
  onDone(): void
  showLoveRow: boolean
  showComments: boolean
  reactions: readonly ReactionSummary[] | null
  myReactions: readonly string[]
  onLovePress(): void
  /** The family's users; absent while not read yet. */
  deviceUsers?: readonly User[]
  mediaTypeWord: string
  isOffline: boolean
  /** How a count from 100 on reads in the love badge. */
  bigCount: string
  /** The room one lover's picture takes in the row. */
  loverSlot: number
  itemInfo?: unknown
  sourceFromNotification?: string
  testID: string
}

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

export function InteractionsPanel(p: PanelProps) {
  const {t} = useTranslation()
  const references = useInputReferences()
  const [value, setValue] = useState(p.initialValue)
  const [edited, setEdited] = useState(false)
  const [multiline, setMultiline] = useState(true)
  const [focused, setFocused] = useState(false)
  const [page, setPage] = useState<'main' | 'whoLoves'>('main')
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined)
  const descr = useRef<TextInput | null>(null)
  const window = useWindowDimensions()
  const {descriptionHeight, compact} = sizesOf(window, p.compactOnSmallPhones)
  const {opening, closing, rise} = usePanelMotion()

  useKeyboardLayoutAnimation()

  // a new description from the box (a fetch, a save put back) replaces what the field shows
  useEffect(() => {
    setValue(p.initialValue)
    setEdited(false)
  }, [p.initialValue])

  useEffect(() => {
    if (p.autoFocusDescription && !p.isOffline) descr.current?.focus()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the view opens
  }, [])

  const shown = useLovers(p.reactions, p.deviceUsers)

  const confirm = () => {
    if (!edited) return
    const text = p.trimOnConfirm ? value.trim() : value
    if (p.trimOnConfirm) setValue(text)
    setEdited(false)
    p.onDescriptionSet(text)
  }
  const blur = () => {
    setFocused(false)
    confirm()
    descr.current?.blur()
    references.current.addCommentInput?.blur()
  }
  // iOS animates the description growing back to several lines and shrinking to one
  const setDescriptionLines = (several: boolean) => {
    if (isIOS && several !== multiline) configureNextLayoutAnimation()
    setMultiline(several)
  }
  // the panel is dark whatever the theme
  const line = useFocusLine('dark', {onFocus: () => setFocused(true), onBlur: blur})
  const openWhoLoves = () => {
    if (focused) blur()
    else setDescriptionLines(true)
    setPage('whoLoves')
  }

  const loveButton = (
    <LoveButton
      reactions={p.reactions}
      myReactions={p.myReactions}
      bigCount={p.bigCount}
      onPress={p.onLovePress}
      testID={p.testID}
    />
  )
  const avatar = (user: User) => <LoverAvatar key={String(user.user_id)} user={user} slot={p.loverSlot} />
  const whoLovesTitle = t('interactions.who-loves-this-photo', {mediaType: p.mediaTypeWord})

  const {visible, more} = loversInRow(shown, rowWidth, p.loverSlot)
  const main = (
    <>
      <PanelHeader
        title={p.title}
        onTapOutside={outsideFields(blur)}
        onDone={() => {
          confirm()
          closing.leave(p.onDone)
        }}
        testID={p.testID}
      />
      {p.isOffline ? <OfflineToast /> : null}
      <ScrollView
        style={[styles.description, {maxHeight: descriptionHeight}]}
        contentContainerStyle={styles.descriptionContent}
      >
        <DescriptionField
          inputRef={element => {
            descr.current = element
            references.current.descrInput = element
          }}
          value={value}
          onChangeText={text => {
            setValue(text)
            setEdited(text !== p.initialValue)
          }}
          multiline={multiline}
          maxHeight={compact ? window.height * 0.14 : undefined}
          line={line}
          isOffline={p.isOffline}
          fixedFontSize={p.fixedFontSize}
          returnConfirms={p.returnConfirms}
          testID={p.testID}
        />
      </ScrollView>
      {p.showLoveRow ? (
        <LoveRow
          loveButton={loveButton}
          lovers={visible.map(avatar)}
          more={more}
          reactionsRead={p.reactions !== null}
          mediaTypeWord={p.mediaTypeWord}
          moreLabel={whoLovesTitle}
          onLayoutWidth={setRowWidth}
          onTapOutside={outsideFields(blur)}
          onMore={openWhoLoves}
          testID={p.testID}
        />
      ) : null}
      {p.showComments ? (
        <CommentsList
          hideDescription={() => setDescriptionLines(false)}
          showDescription={() => setDescriptionLines(true)}
          isCommentInputEditable={!focused}
          itemInfo={p.itemInfo}
          onTapCommentsSection={blur}
          references={references}
          sourceFromNotification={p.sourceFromNotification}
        />
      ) : null}
    </>
  )
  return (
    <Animated.View
      style={[styles.panel, {opacity: opening}]}
      pointerEvents={closing.leaving ? 'none' : 'auto'}
      testID={p.testID}
    >
      {/* light status-bar text over the dark ground */}
      <StatusBar barStyle="light-content" />
      {p.background}
      {page === 'whoLoves' ? (
        <WhoLovesPage title={whoLovesTitle} onBack={() => setPage('main')} testID={`${p.testID}.who-loves`}>
          {loveButton}
          {shown.map(avatar)}
        </WhoLovesPage>
      ) : (
        <Animated.View style={[styles.content, {transform: [{translateY: rise}]}]}>{main}</Animated.View>
      )}
    </Animated.View>
  )
}

/** The panel fades and rises in, and fades out before it goes. */
function usePanelMotion() {
  const opening = useAppearing(OPEN_MS)
  const closing = useLeaving(opening, CLOSE_MS)
  const rise = opening.interpolate({inputRange: [0, 1], outputRange: [OPEN_RISE, 0]})
  return {opening, closing, rise}
}

function useKeyboardLayoutAnimation() {
  // Android does not move the view for the keyboard itself: the change it causes is animated
  useEffect(() => {
    if (!isAndroid) return
    const animate = () => configureNextLayoutAnimation()
    const listeners = [
      Keyboard.addListener('keyboardDidShow', animate),
      Keyboard.addListener('keyboardDidHide', animate),
    ]
    return () => listeners.forEach(listener => listener.remove())
  }, [])
}

type PanelHeaderProps = {title: string; onTapOutside(): void; onDone(): void; testID: string}

function PanelHeader({title, onTapOutside, onDone, testID}: PanelHeaderProps) {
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

function DescriptionField(p: DescriptionFieldProps) {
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
function LoveButton({reactions, myReactions, bigCount, onPress, testID}: LoveButtonProps) {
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

function LoverAvatar({user, slot}: {user: User; slot: number}) {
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
function LoveRow(p: LoveRowProps) {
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
function useLovers(reactions: readonly ReactionSummary[] | null, deviceUsers: readonly User[] | undefined) {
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
function sizesOf(window: {width: number; height: number}, compactOnSmallPhones: boolean | undefined) {
  const landscape = window.width > window.height
  const descriptionHeight = window.height * (landscape ? (isTablet ? 0.35 : 0.3) : 0.45)
  return {descriptionHeight, compact: compactOnSmallPhones && landscape && isIPhone55sSE}
}

/** The people who love the item, over the same picture; it slides in from the side and back out. */
function WhoLovesPage({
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

const styles = StyleSheet.create({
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
  side: {width: 64, height: 44, alignItems: 'center', justifyContent: 'center'},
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
