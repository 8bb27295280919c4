/*
 * Runs the useBiometryKind hook against fake biometrics layers and counts how often each is asked.
 * It covers both sides of the cache: a remount on the same layer reuses the answer, and a new
 * layer starts afresh.
 */
import {renderHook, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'
import {fakeRouter} from '@/core/router/fakeRouter'
import type {Biometrics} from '@/platform/biometrics'
import {servicesWrapper} from '@/testing/withServices'
import {useBiometryKind} from './biometryKind'
import type * as Flags from '@/constants/flags'

// The hook asks the phone only on iOS, so that flag is forced on while the other flags keep their
// real values.
vi.mock('@/constants/flags', async importOriginal => ({
  ...(await importOriginal<typeof Flags>()),
  isIOS: true,
}))

/**
 * Each call makes a new biometrics object, and answers are cached by that object, so two phones
 * never share one.
 */
const phone = (kind: 'FaceID' | 'TouchID' | 'Unsupported') => {
  const biometryType = vi.fn(async () => kind)
  const biometrics = {biometryType} as unknown as Biometrics
  return {biometryType, wrapper: servicesWrapper(fakeRouter(), {platform: {biometrics}})}
}

describe('useBiometryKind', () => {
  it('asks each platform once and keeps its answer apart from another run', async () => {
    const face = phone('FaceID')
    const first = renderHook(() => useBiometryKind(true), {wrapper: face.wrapper})
    await waitFor(() => expect(first.result.current).toBe('FaceID'), {timeout: 10_000})
    first.unmount()
    const again = renderHook(() => useBiometryKind(true), {wrapper: face.wrapper})
    expect(again.result.current).toBe('FaceID')
    expect(face.biometryType).toHaveBeenCalledTimes(1)

    const touch = phone('TouchID')
    const other = renderHook(() => useBiometryKind(true), {wrapper: touch.wrapper})
    await waitFor(() => expect(other.result.current).toBe('TouchID'), {timeout: 10_000})
    expect(touch.biometryType).toHaveBeenCalledTimes(1)
  })
})
