// Pieces of the explorer's controller, each with its own state: the search field's message and
// handlers, the late answer on whether a single pick can be saved, and the rows' cached views.
import {useEffect, useMemo, useState} from 'react'
import {useSelector} from 'react-redux'
import type {Dispatch} from 'redux'
import {leading} from '@/components/timing/leading'
import * as files from '@/constants/creators/files'
import * as searchActions from '@/constants/creators/search'
import {PROJECT_TYPE} from '@/constants/flags'
import {useNavigator} from '@/core/ServicesContext'
import {getCanSaveToCameraRoll} from '@/features/timeline/selectMode/cameraRoll'
import {os} from '@/platform/os'
import type {FileRecord} from '@/wire/files'
import {cachedViews} from '../../folderPane/FolderList'
import {useSearchBody} from '../ExplorerSearchBody'
import {isFolderRecord, type ExplorerProps} from '../explorerSelectors'
import {rowViewOf} from '../rowView'
import {isSubmittable, isTooShort} from '../searchBody'
import {SEARCH_CANCEL_GUARD_MS, searchCancelStep} from '../searchCancel'
import {getFileSliderTargetScene, getSearchFromPage} from '@/state/selectors/stateSelectors'
import {rowContextOf} from './selectionMenus'

type SearchInput = {
  s: ExplorerProps
  folderId: string
  groupsAvailable: boolean
  dispatch: Dispatch
}

/** The search body and field handlers; the at-least-three-characters message lives as long as the search. */
export function useExplorerSearch({s, folderId, groupsAvailable, dispatch}: SearchInput) {
  const [showErrorMessage, setShowErrorMessage] = useState(false)
  const nav = useNavigator()
  const searchFromPage: unknown = useSelector(getSearchFromPage)
  const fileSliderTargetScene: unknown = useSelector(getFileSliderTargetScene)
  const onCancel = useMemo(
    () =>
      leading(() => {
        const step = searchCancelStep({projectType: PROJECT_TYPE, searchFromPage, fileSliderTargetScene})
        if (step?.kind === 'jump') nav.navToScene(step.scene)
        else if (step?.kind === 'pop') nav.popScene()
        // the search closes once the way back has run
        nav.afterInteractions(() => setTimeout(() => dispatch(files.onSearchToggled()), 0))
      }, SEARCH_CANCEL_GUARD_MS),
    [nav, dispatch, searchFromPage, fileSliderTargetScene],
  )
  useEffect(() => {
    if (!s.searchActive) setShowErrorMessage(false)
  }, [s.searchActive])
  const searchBody = useSearchBody({
    searchActive: s.searchActive,
    searchString: s.searchString,
    showErrorMessage,
    folderId,
    rows: s.rows,
  })
  // typing goes to the group suggestions where the box has them, else straight to the file search
  const search = {
    onChange: (text: string) => {
      if (!groupsAvailable) setShowErrorMessage(isTooShort(text))
      else if (showErrorMessage) setShowErrorMessage(false)
      dispatch(
        groupsAvailable ? searchActions.onAutoSearchStringChanged(text) : files.onSearchStringChanged(text),
      )
    },
    onSubmit: (text: string) => {
      setShowErrorMessage(isTooShort(text))
      if (isSubmittable(text)) dispatch(files.onSearchStringChanged(text))
    },
    onClear: () => {
      setShowErrorMessage(false)
      dispatch(files.onSearchStringChanged(''))
    },
    onCancel,
    onOpen: () => dispatch(files.onSearchShowed()),
  }
  return {searchBody, search}
}

/** The gallery answers late: the footer and the more sheet show the save entry once it has. */
export function useSingleSavable(single: FileRecord | undefined, selectedCount: number) {
  const [savableId, setSavableId] = useState<string | null>(null)
  useEffect(() => {
    let current = true
    setSavableId(null)
    if (single && selectedCount === 1)
      void getCanSaveToCameraRoll(single, os).then(yes => {
        if (current && yes) setSavableId(single.id)
      })
    return () => {
      current = false
    }
  }, [single, selectedCount])
  return savableId !== null && savableId === single?.id
}

/** The rows' views, cached per record, for the fields of the state the row context reads. */
export function useRowViews(s: ExplorerProps) {
  const rowContext = useMemo(
    () => rowContextOf(s),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the row context follows only the fields it reads, not the whole state
    [s.isRoot, s.searchActive, s.searchStringRequested, s.selectModeVisible, s.fileSystems],
  )
  const view = useMemo(
    () =>
      cachedViews((item: FileRecord) => ({
        name: item.name ?? '',
        file: item,
        ...rowViewOf(item, rowContext),
        isFolder: isFolderRecord(item),
        isShared: Boolean(item.publiclyShared || item.privatelyShared),
        trashed: Boolean(item.trashed),
      })),
    [rowContext],
  )
  return {rowContext, view}
}
