// The comments of the active item, newest at the bottom just above the field for a new one; a
// retry page after a failed load. Texts are drawn as plain text, never as markup.
import {useCallback, useEffect, useRef, useState, type MutableRefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch, useSelector} from 'react-redux'
import dotsIcon from '@/assets/interactions/dots.svg'
import sendIcon from '@/assets/interactions/send.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useFocusLine} from '@/components/inputs/focusLine'
import {outsideFields} from '@/components/inputs/outsideFields'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {isIPhoneX, isTablet} from '@/constants/deviceShape'
import {isAndroid, isIOS} from '@/constants/flags'
import {COMMENTS_FETCH_LIMIT} from '@/constants/limits'
import * as interactions from '@/constants/creators/interactions'
import {useNavigator} from '@/core/ServicesContext'
import {avatarOf} from './avatar'
import {getCalendarDate} from './calendarDate'
import {COMMENTS_INPUT_MAX_LENGTH, keyedEntry} from './constants'
import {useAuthorLookup, useFadesIn, useGrowWhileTyping} from './commentsListHooks'
import {ROW_FADE_MS, useAppearing} from './motion'
import {commentsListSelectors} from './selectors'
import type {FamilyComment} from './types'

/**
 * Handles to the two text fields, owned by the parent. This module fills in addCommentInput and
 * leaves descrInput alone.
 */
export type InputReferences = {descrInput: TextInput | null; addCommentInput: TextInput | null}

type Props = {
  hideDescription(): void
  showDescription(): void
  /**
   * Counts on iOS alone: elsewhere the field is editable as soon as the comments are an array. On
   * both, it stays locked while they load.
   */
  isCommentInputEditable: boolean
  /**
   * Passed on whole when a comment is created or changed, but spread into the payload of a delete,
   * where undefined simply adds nothing.
   */
  itemInfo?: unknown
  onTapCommentsSection(): void
  /**
   * Its current object must exist before the field mounts, as the field writes into it without a
   * check; useInputReferences makes a fitting one.
   */
  references: MutableRefObject<InputReferences>
  /**
   * Names the source of a delete ahead of the current scene; an empty string falls back to the
   * scene as well.
   */
  sourceFromNotification?: string
}

/**
 * The wait after a send before the field is emptied a second time. Whatever is typed within it is
 * wiped too, so a longer wait would eat the start of the next comment.
 */
const EMPTIED_AGAIN_MS = 50
/** How near the end of the list still counts as reading the newest comments. */
const BOTTOM_SLACK = 24

/** Rows keep clear of the notch in landscape and stay readable on tablets. */
const MAX_ROW_WIDTH = 806
/**
 * Taken off the row's whole width, not off each side.
 */
const NOTCH_ROOM = 100

/**
 * Draws one of three things by the state of the comments, and links the rows to the field below
 * them: a row's edit entry calls the function the field has put into the editing slot, while
 * deletes go straight to the store.
 */
export function CommentsList(props: Props) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const p = useSelector(commentsListSelectors)
  const window = useWindowDimensions()
  const landscape = window.width > window.height
  // Both limits apply and the smaller wins: an iPhone with a notch, 812 wide in landscape, gives
  // 712; a tablet 1024 wide gives 806; other phones use the full window width.
  const rowWidth = Math.min(
    window.width - (landscape && isIPhoneX ? NOTCH_ROOM : 0),
    isTablet ? MAX_ROW_WIDTH : Number.POSITIVE_INFINITY,
  )
  // The two functions stand in for the props of the same name. On CommentInput they are written
  // after the spread props, so the field's focus and blur go through this hook; with the spread
  // last, the hook would be bypassed.
  const {grown, hideDescription, showDescription} = useGrowWhileTyping(props)
  // The same pair goes with a retry, a request for older comments and a new comment, so all three
  // concern one item.
  const ids = {fileGroupID: p.fileGroupID as string | null, fileID: p.fileID as string | null}
  // Null means the load failed, undefined that no answer is there yet, and an array, even an empty
  // one, that the list can be drawn.
  const comments = p.comments
  // Looked up by creator id for each row; a comment without a creator id gets no author.
  const known = p.postsCreatorsInfo
  // the row's edit entry hands its comment to the field through this slot
  const editing = useRef<((comment: FamilyComment) => void) | null>(null)

  useAuthorLookup(comments, known)
  const fadesIn = useFadesIn(comments)

  // the newest comments sit at the bottom: the list starts there and stays there while the reader does
  const list = useRef<ScrollView | null>(null)
  // Starts true so that the first layout scrolls to the newest comment. As a ref it can be read
  // when the content size changes, and scrolling causes no render.
  const atBottom = useRef(true)
  // Does two jobs: it notes whether the reader is at the bottom, then asks for older comments near
  // the top. The note comes first because the early returns below would otherwise leave it stale,
  // for instance while offline.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, layoutMeasurement, contentSize} = event.nativeEvent
      // With content 1000 high and a viewport of 400, an offset of 576 still counts as the bottom
      // (976 >= 976) and 575 does not. Content shorter than the viewport counts as the bottom too.
      atBottom.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - BOTTOM_SLACK
      // the list is drawn upside down: older comments lie towards the top
      if (contentOffset.y > layoutMeasurement.height * 3) return
      // Reached within three viewport heights of the top, so an offset of up to 1200 for a
      // viewport of 400. A list shorter than one fetch limit is taken as complete and asks for
      // nothing.
      if (p.isOffline || !Array.isArray(comments) || comments.length < COMMENTS_FETCH_LIMIT) return
      dispatch(interactions.onCommentThresholdReached(ids))
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids count by their parts, not their identity
    [dispatch, p.isOffline, comments, ids.fileGroupID, ids.fileID],
  )

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not the load failed.
  if (comments === null)
    return (
      <CommentsRetryView
        roomBelow={landscape && !isTablet}
        onRetry={() => dispatch(interactions.onRefreshComments(ids))}
      />
    )

  // The comments come newest first and are drawn oldest first. The copy matters, as reverse()
  // works in place and would turn round the array held in the store. Rows without an id are keyed
  // by their place counted from the newest: the last of three is pending-1.
  const rows = Array.isArray(comments) ? [...comments].reverse() : []
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={isIOS}
      style={[styles.area, isIOS && landscape && isIPhoneX && styles.notchSides]}
    >
      <Pressable
        style={styles.area}
        onPress={outsideFields(props.onTapCommentsSection)}
        accessible={false}
        tabIndex={-1}
        testID="comments"
      >
        {comments === undefined ? (
          // iOS shows no spinner while offline, as nothing is on its way
          isIOS && p.isOffline ? null : (
            <Spinner color="#fff" size="small" testID="comments.loading" />
          )
        ) : (
          <ScrollView
            ref={list}
            style={[styles.list, grown && styles.listGrown]}
            // short lists sit just above the field, however tall the list area is
            contentContainerStyle={styles.listContent}
            onScroll={onScroll}
            scrollEventThrottle={200}
            onContentSizeChange={() => atBottom.current && list.current?.scrollToEnd({animated: false})}
            testID="comments.list"
          >
            {rows.map((comment, index) => (
              <CommentRow
                key={comment.id ?? `pending-${rows.length - index}`}
                comment={comment}
                fadesIn={fadesIn(comment)}
                width={rowWidth}
                author={comment.creatorEntity?.id ? keyedEntry(known, comment.creatorEntity.id) : undefined}
                isOwn={!!p.currentUserId && comment.creatorEntity?.id === p.currentUserId}
                onEdit={() => editing.current?.(comment)}
                onDelete={() =>
                  comment.id &&
                  dispatch(
                    interactions.onDeleteComment(comment.id, {
                      ...(props.itemInfo as object),
                      cTimeComment: comment.cTime,
                      pathForSliderItem: p.pathFromFileSliderTargetScene,
                      source: props.sourceFromNotification || nav.getCurrentScene(true),
                    }),
                  )
                }
                isOffline={p.isOffline}
              />
            ))}
          </ScrollView>
        )}
        <CommentInput
          {...props}
          hideDescription={hideDescription}
          showDescription={showDescription}
          darkText={isAndroid && !isTablet && landscape}
          ids={ids}
          editable={Array.isArray(comments) && (props.isCommentInputEditable || !isIOS)}
          isOffline={p.isOffline}
          editing={editing}
        />
      </Pressable>
    </KeyboardAvoidingView>
  )
}

type RowProps = {
  comment: FamilyComment
  /** The row came after the list was first drawn. */
  fadesIn: boolean
  /**
   * Worked out once by the list, so the rows share one width.
   */
  width: number
  author: unknown
  /**
   * False while the current user is unknown. Without that check, a missing user id would equal the
   * missing creator id of a comment and offer its options.
   */
  isOwn: boolean
  isOffline: boolean
  /**
   * Does nothing while no field has put its function into the slot.
   */
  onEdit(): void
  /**
   * Does nothing for a comment that has no id yet.
   */
  onDelete(): void
}

/**
 * One comment with its picture, date and text. The right-hand column shows a spinner while the
 * comment is processing, the options button if it is the user's own, and otherwise stays empty but
 * keeps its width; a comment in processing can therefore be neither edited nor deleted from here.
 */
function CommentRow({comment, fadesIn, width, author, isOwn, isOffline, onEdit, onDelete}: RowProps) {
  const {t} = useTranslation()
  const appearing = useAppearing(ROW_FADE_MS, fadesIn)
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const picture = avatarOf(author)
  // Needs both times, with the change strictly later: created at 100 and changed at 100 is not
  // edited, changed at 160 is.
  const edited = !!comment.cTime && !!comment.mTime && comment.mTime > comment.cTime
  const date = comment.cTime ? `${getCalendarDate(comment.cTime)}${edited ? ` ${t('edited')}` : ''}` : ''
  const openOptions = () => {
    // Neither entry is offered offline: the alert takes the place of the sheet.
    if (isOffline)
      return showAppAlert(
        {title: t('no-internet'), message: t('offline-alert-comment-3dot-text'), noCancelButton: true},
        alertScope(),
      )
    // The callback's index follows the order of the texts, and the 2 marks the cancel entry, so
    // adding or moving an entry means changing these numbers together.
    showOverflowSheet(
      'interactionsComment',
      [t('edit-comment'), t('delete-comment'), t('cancel')],
      2,
      index => {
        // An id is required because the field treats a comment without one as new, and sending it
        // would create a second comment instead of changing this one.
        if (index === 0 && comment.id && comment.text) onEdit()
        // Deleting takes a second sheet to confirm; there index 0 deletes and cancel leaves the
        // comment as it is.
        if (index === 1)
          showOverflowSheet(
            'interactionsCommentDelete',
            [t('delete-comment-btn'), t('cancel')],
            1,
            choice => choice === 0 && onDelete(),
            sheetServices,
          )
      },
      sheetServices,
    )
  }
  const testID = `comments.row.${comment.id ?? 'pending'}`
  return (
    <Animated.View style={[styles.row, {width, opacity: appearing}]} testID={testID}>
      <View style={[styles.rowContent, comment.processing && styles.processing]}>
        {/* an author not looked up yet, or one with nothing to make a picture of, waits with a spinner */}
        {picture ? (
          <Image source={{uri: picture}} style={styles.avatar} />
        ) : (
          <View style={styles.avatar}>
            <Spinner color="#fff" size="small" />
          </View>
        )}
        <View style={styles.middle}>
          <Text style={styles.date} aria-label={t('comment-date-a11y')}>
            {date}
          </Text>
          <Text style={styles.text} aria-label={t('comment-a11y')} testID={`${testID}.text`}>
            {comment.text ?? ''}
          </Text>
        </View>
        <View style={styles.option}>
          {comment.processing ? (
            <Spinner color="#fff" size="small" />
          ) : isOwn ? (
            <Pressable
              role="button"
              aria-label={t('comment-option-menu-a11y')}
              onPress={openOptions}
              testID={`${testID}.options`}
              style={styles.optionButton}
            >
              <Image source={{uri: dotsIcon}} style={styles.dots} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Animated.View>
  )
}

type InputProps = Props & {
  ids: {fileGroupID: string | null; fileID: string | null}
  editable: boolean
  /** Android phones in landscape edit in a light full-screen field. */
  darkText: boolean
  isOffline: boolean
  /**
   * Filled by the field and called by the rows; null while no field is mounted.
   */
  editing: MutableRefObject<((comment: FamilyComment) => void) | null>
}

/**
 * One field for new comments and for edits. commentID tells the two apart: a row's edit entry sets
 * it through the slot, and a send clears it again.
 */
function CommentInput({
  ids,
  editable,
  darkText,
  isOffline,
  editing: slot,
  references,
  itemInfo,
  sourceFromNotification,
  hideDescription,
  showDescription,
}: InputProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const [comment, setComment] = useState('')
  // Null while a new comment is being written, otherwise the id of the comment being changed.
  const [commentID, setCommentID] = useState<string | null>(null)
  const input = useRef<TextInput | null>(null)
  // Shared by the send, the edit slot and the unmount, each of which has to be able to call off
  // the second emptying.
  const emptyAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(emptyAgain.current), [])
  // Registered once for a given slot. That cannot go stale, as the function touches nothing but
  // refs and state setters.
  useEffect(() => {
    slot.current = edited => {
      // a comment picked for editing right after a send keeps its text
      clearTimeout(emptyAgain.current)
      // Replaces whatever was in the field, including a draft of a new comment.
      setComment(edited.text ?? '')
      setCommentID(edited.id ?? null)
      input.current?.focus()
    }
    // Once the field is gone, a press on edit finds an empty slot and does nothing.
    return () => {
      slot.current = null
    }
  }, [slot])
  // Used both for sending and for the disabled state: "  hi " goes out as "hi", and blanks alone
  // count as empty.
  const trimmed = comment.trim()
  // Runs from the button and from the Return key. Return is not held back by the disabled button,
  // so blank text has to be handled here: nothing is dispatched, but the field is emptied and a
  // running edit ends.
  const send = () => {
    // The keyboard goes first, so it is out of the way of the offline alert. That path returns
    // before any state is touched, so the text and the edit in progress survive for another try.
    input.current?.blur()
    if (isOffline)
      return showAppAlert(
        {title: t('no-internet'), message: t('offline-alert-comment-press-text'), noCancelButton: true},
        alertScope(),
      )
    const scene = nav.getCurrentScene(true)
    if (trimmed) {
      if (commentID) dispatch(interactions.onChangeComment(commentID, trimmed, itemInfo, scene))
      else
        dispatch(
          interactions.onCreateComment(
            {...ids, newComment: trimmed, itemInfo, sourceFromNotification},
            scene,
          ),
        )
    }
    setComment('')
    // some keyboards hand in their last letter after the field was emptied
    clearTimeout(emptyAgain.current)
    emptyAgain.current = setTimeout(() => setComment(''), EMPTIED_AGAIN_MS)
    // Without this, the next comment would overwrite the one just edited.
    setCommentID(null)
    // ready for the next comment
    input.current?.focus()
  }
  const disabled = trimmed === ''
  // The focus and blur callbacks are given to the hook, and the field takes its handlers from what
  // the hook returns.
  const line = useFocusLine(darkText ? undefined : 'dark', {
    onFocus: hideDescription,
    onBlur: showDescription,
  })
  return (
    <View style={styles.inputRow}>
      <TextInput
        ref={element => {
          // React calls this inline ref with the element on mount and with null on unmount, so
          // both holders are cleared when the field goes. The local one serves focus and blur
          // here, the other the parent.
          input.current = element
          references.current.addCommentInput = element
        }}
        style={[styles.input, darkText && styles.inputDark, line.inputStyle, line.lineStyle]}
        multiline
        maxLength={COMMENTS_INPUT_MAX_LENGTH}
        placeholder={t('add-a-comment-placeholder')}
        placeholderTextColor="#aaa"
        aria-label={t('comment-text-field-a11y')}
        autoCapitalize="sentences"
        keyboardAppearance="dark"
        returnKeyType="send"
        editable={editable}
        value={comment}
        onChangeText={setComment}
        {...line.handlers}
        onSubmitEditing={send}
        // Return sends rather than starting a new line; sending handles the keyboard itself
        submitBehavior="submit"
        testID="comments.input"
      />
      <Pressable
        role="button"
        aria-label={t('send-btn-a11y')}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={send}
        style={[styles.send, disabled && styles.sendDisabled]}
        testID="comments.send"
      >
        <Image source={{uri: sendIcon}} style={styles.sendIcon} />
      </Pressable>
    </View>
  )
}

/**
 * Pulling down and pressing the button do the same thing. The view keeps no progress of its own,
 * hence the fixed refreshing={false}; it gives way as soon as the comments are no longer null.
 */
function CommentsRetryView({onRetry, roomBelow}: {onRetry(): void; roomBelow: boolean}) {
  const {t} = useTranslation()
  return (
    <ScrollView
      contentContainerStyle={[styles.retry, roomBelow && styles.retryRoomBelow]}
      refreshControl={
        <PullToRefreshControl testID="comments.retry.pull" refreshing={false} onRefresh={onRetry} />
      }
      testID="comments.retry"
    >
      <Text style={styles.retryText}>{t('family-tab.error-list-body')}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.retryButton} testID="comments.retry.button">
        <Text style={styles.retryButtonText}>{t('zeph.retry')}</Text>
      </Pressable>
    </ScrollView>
  )
}

/**
 * Called by the component that owns both fields and passed down as references; the object stays
 * the same across renders.
 */
export const useInputReferences = () => useRef<InputReferences>({descrInput: null, addCommentInput: null})

/**
 * Later entries of a style array win, and several styles here rely on it: listGrown turns the
 * list's flexGrow from 0 to 1, and retryRoomBelow raises the bottom padding from 24 to 100 while
 * the other sides keep 24.
 */
const styles = StyleSheet.create({
  area: {flex: 1, justifyContent: 'flex-end'},
  notchSides: {paddingHorizontal: 20},
  list: {flexGrow: 0},
  listGrown: {flexGrow: 1},
  listContent: {flexGrow: 1, justifyContent: 'flex-end'},
  row: {paddingVertical: 6, paddingLeft: 16},
  rowContent: {flexDirection: 'row', alignItems: 'center'},
  processing: {opacity: 0.55},
  avatar: {width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center'},
  middle: {flex: 1, marginLeft: 12},
  date: {color: '#aaa', fontSize: 12},
  text: {color: '#fff', fontSize: 16},
  option: {width: 50, height: 50, alignItems: 'center', justifyContent: 'center'},
  optionButton: {width: 50, height: 50, alignItems: 'center', justifyContent: 'center'},
  dots: {width: 22, height: 22},
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: '#444',
  },
  input: {flex: 1, color: '#fff', fontSize: 16, minHeight: 40, paddingHorizontal: 8},
  inputDark: {color: '#000'},
  send: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  sendDisabled: {opacity: 0.5},
  sendIcon: {width: 24, height: 24},
  retry: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  retryRoomBelow: {paddingBottom: 100},
  retryText: {color: '#fff', fontWeight: '700', textAlign: 'center'},
  retryButton: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
  },
  retryButtonText: {color: '#fff'},
})
