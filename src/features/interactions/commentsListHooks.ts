// What the comments list keeps beside its rows: the room it takes while the field is in use, the
// authors it looks up and which rows fade in.
import {useEffect, useRef, useState} from 'react'
import {useDispatch} from 'react-redux'
import {configureNextLayoutAnimation} from '@/components/timing/layoutAnimation'
import {isAndroid} from '@/constants/flags'
import * as interactions from '@/constants/creators/interactions'
import {useNavigator} from '@/core/ServicesContext'
import {keyedEntry} from './constants'
import {ROW_FADE_MS} from './motion'
import type {FamilyComment, Keyed} from './types'

type Comments = readonly FamilyComment[] | null | undefined

/** Android does not move the list for the keyboard: it takes the free height while the field is in use. */
export function useGrowWhileTyping(props: {hideDescription(): void; showDescription(): void}) {
  const nav = useNavigator()
  const [grown, setGrown] = useState(false)
  const alive = useRef(true)
  useEffect(
    () => () => {
      alive.current = false
    },
    [],
  )
  const growWhenSettled = (grow: boolean) =>
    isAndroid && nav.afterInteractions(() => alive.current && setGrown(grow))
  const hideDescription = () => {
    props.hideDescription()
    growWhenSettled(true)
  }
  const showDescription = () => {
    props.showDescription()
    growWhenSettled(false)
  }
  return {grown, hideDescription, showDescription}
}

/** Authors the family list does not know yet are looked up, each once per change of the list. */
export function useAuthorLookup(comments: Comments, known: Keyed<unknown>) {
  const dispatch = useDispatch()
  const count = Array.isArray(comments) ? comments.length : -1
  const oldest = Array.isArray(comments) ? comments.at(-1)?.cTime : undefined
  useEffect(() => {
    if (!Array.isArray(comments)) return
    const missing = [
      ...new Set(
        comments
          .map(comment => comment.creatorEntity?.id)
          .filter((id): id is string => !!id && !keyedEntry(known, id)),
      ),
    ]
    if (missing.length > 0) dispatch(interactions.onGetCommentsCreatorInfoByAuth0Id(missing))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only when the count or the oldest comment changes
  }, [count, oldest])
}

/** Rows that come after the list was first drawn fade in; the next layout pass is animated too. */
export function useFadesIn(comments: Comments) {
  const present = Array.isArray(comments)
  const count = Array.isArray(comments) ? comments.length : -1
  const drawn = useRef(false)
  const seen = useRef({present, count})
  const pending = useRef<ReadonlySet<string>>(new Set())
  useEffect(() => {
    drawn.current = true
  }, [])
  useEffect(() => {
    pending.current = new Set(
      (Array.isArray(comments) ? comments : []).filter(c => !c.id).map(c => c.text ?? ''),
    )
  }, [comments])
  if (seen.current.present !== present || seen.current.count !== count) {
    seen.current = {present, count}
    configureNextLayoutAnimation(ROW_FADE_MS, 'opacity')
  }
  // a sent comment that comes back from the box with its id is the same row, already in sight
  return (comment: FamilyComment) => drawn.current && !(comment.id && pending.current.has(comment.text ?? ''))
}
