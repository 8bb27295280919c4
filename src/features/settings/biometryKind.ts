// The kind of biometry the texts name, one value for the whole app: a guess from the phone's
// shape at start, replaced on iOS by the phone's own answer.
import {useEffect, useState} from 'react'
import {isIPadPro, isIPhoneX} from '@/constants/deviceShape'
import {isIOS} from '@/constants/flags'
import {usePlatform} from '@/core/ServicesContext'
import type {BiometryKind} from './settingsRows'

let kind: BiometryKind = isIPhoneX || isIPadPro ? 'FaceID' : 'TouchID'
let asked = false

/** The kind, asked of the phone once per start on iOS and again while it says unsupported. */
export function useBiometryKind(isTouchIdAvailable: boolean): BiometryKind {
  const {biometrics} = usePlatform()
  const [value, setValue] = useState(kind)
  useEffect(() => {
    if (!isIOS || (asked && kind !== 'Unsupported')) return
    asked = true
    let live = true
    biometrics.biometryType().then(
      answer => {
        kind = answer
        if (live) setValue(answer)
      },
      () => undefined,
    )
    return () => void (live = false)
  }, [biometrics, isTouchIdAvailable])
  return value
}
