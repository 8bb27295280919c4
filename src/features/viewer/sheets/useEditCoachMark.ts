// Whether the slider offers its edit-photo coach mark, and the answer the person gives it.
import {useEffect, useState} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import {ENGAGEMENTS, action} from '@/constants/actions'
import {MIN_SIV_EDIT_PHOTO_COUNT} from '@/constants/limits'
import {PROJECT_TYPE, SHOW_ENGAGEMENT_NOTIFICATIONS} from '@/constants/flags'
import {
  getEngagementSivAddDescription,
  getEngagementSivEditPhoto,
  getEngagementsTriggerCoolDownTime,
  getSivOpenedCount,
} from '@/state/selectors/stateSelectors'
import {showsEditPhotoCoachMark} from '../photoEdit/EditPhotoCoachMark'
import type {SliderFacts} from './entries'

type Options = {canEditOnDevice: boolean; facts: SliderFacts}

export function useEditCoachMark({canEditOnDevice, facts}: Options) {
  const dispatch = useDispatch()
  const addDescriptionAnswered = useSelector(getEngagementSivAddDescription) === true
  const editPhotoAnswered = useSelector(getEngagementSivEditPhoto) === true
  const openedCount = Number(useSelector(getSivOpenedCount) ?? 0)
  const coolDownUntil = Number(useSelector(getEngagementsTriggerCoolDownTime) ?? 0)
  // answered here, so it stays away even before the engagement state takes the answer
  const [answered, setAnswered] = useState(false)

  const shown =
    !answered &&
    canEditOnDevice &&
    showsEditPhotoCoachMark({
      engagementsOn: SHOW_ENGAGEMENT_NOTIFICATIONS,
      coolDownUntil,
      now: Date.now(),
      importedAlbum: facts.importedAlbum,
      addDescriptionAnswered,
      editPhotoAnswered,
      openedCount,
      minOpenedCount: MIN_SIV_EDIT_PHOTO_COUNT,
      editable: facts.editable,
      projectType: PROJECT_TYPE,
      canWrite: facts.canWrite,
    })
  // the back button closes the coach mark on show; it needs to know which one that is
  useEffect(() => {
    if (shown) dispatch(action(ENGAGEMENTS.DIALOG_MOUNTED, {msgid: ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO}))
  }, [shown, dispatch])
  const answer = (type: typeof ENGAGEMENTS.OPENED | typeof ENGAGEMENTS.CLOSED) => {
    setAnswered(true)
    dispatch(action(type, {msgid: ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO}))
  }
  return {shown, answer}
}
