// The kind of biometry the texts name, one value for the whole app: a guess from the phone's
// shape at start, replaced on iOS by the phone's own answer.
import {useEffect, useState} from 'react'
import {isIPadPro, isIPhoneX} from '@/constants/deviceShape'
import {isIOS} from '@/constants/flags'
import {usePlatform} from '@/core/ServicesContext'
import type {Biometrics} from '@/platform/biometrics'
import type {BiometryKind} from './settingsRows'

type Answer = {kind: BiometryKind; asked: boolean}
// the phone's answer is kept with the biometrics layer that gave it: one for the app's platform
const answers = new WeakMap<Biometrics, Answer>()

function answerOf(biometrics: Biometrics): Answer {
  let answer = answers.get(biometrics)
  if (!answer) {
    answer = {kind: isIPhoneX || isIPadPro ? 'FaceID' : 'TouchID', asked: false}
    answers.set(biometrics, answer)
  }
  return answer
}

/** The kind, asked of the phone once per start on iOS and again while it says unsupported. */
export function useBiometryKind(isTouchIdAvailable: boolean): BiometryKind {
  const {biometrics} = usePlatform()
  const [value, setValue] = useState(() => answerOf(biometrics).kind)
  useEffect(() => {
    const known = answerOf(biometrics)
    if (!isIOS || (known.asked && known.kind !== 'Unsupported')) return
    known.asked = true
    let live = true
    biometrics.biometryType().then(
      answer => {
        known.kind = answer
        if (live) setValue(answer)
      },
      () => undefined,
    )
    return () => void (live = false)
  }, [biometrics, isTouchIdAvailable])
  return value
}
