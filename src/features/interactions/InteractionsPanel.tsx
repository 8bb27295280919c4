// What the interactions view and the notification detail view share: the header, the description,
// the love row with the people who love the item, and the comments. Plain values in.
import {useEffect, useRef, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Keyboard, ScrollView, StatusBar, type TextInput, useWindowDimensions} from 'react-native'
import {useFocusLine} from '@/components/inputs/focusLine'
import {outsideFields} from '@/components/inputs/outsideFields'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {configureNextLayoutAnimation} from '@/components/timing/layoutAnimation'
import {isAndroid, isIOS} from '@/constants/flags'
import {CommentsList, useInputReferences} from './CommentsList'
import {CLOSE_MS, OPEN_MS, OPEN_RISE, useAppearing, useLeaving} from './motion'
import type {ReactionSummary} from './types'
import {
  DescriptionField,
  LoveButton,
  LoveRow,
  LoverAvatar,
  PanelHeader,
  type User,
  WhoLovesPage,
  loversInRow,
  sizesOf,
  useLovers,
} from './panelParts'
import {styles} from './panelStyles'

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

export {loversInRow} from './panelParts'
