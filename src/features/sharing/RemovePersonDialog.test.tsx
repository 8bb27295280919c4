import {act, fireEvent, render, screen} from '@testing-library/react'
import {Pressable, Text} from 'react-native'
import {Provider} from 'react-redux'
import {legacy_createStore as createStore} from 'redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import type {ModalDialogProps} from '@/components/dialogs/ModalDialog'
import type {ProjectType} from '@/platform/settings'

// the dialog's own drawing has its tests; here only which form is asked for, and its actions
vi.mock('@/components/dialogs/ModalDialog', () => ({
  ModalDialog: (p: ModalDialogProps) => (
    <>
      <Text testID="form">{p.warningModal ? 'warning' : p.promptModal ? 'prompt' : 'none'}</Text>
      <Text testID="title">{p.title}</Text>
      <Pressable testID="confirm" onPress={() => (p.confirmAction as () => void)()} />
      <Pressable testID="cancel" onPress={p.cancelAction} />
    </>
  ),
}))

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * The dialog takes its project flags from imported constants, so it is imported inside the
 * loader's callback, once the project type is chosen, and not at the top. Translations are set up
 * first, because the title is compared with its English text.
 */
async function shown(projectType: ProjectType, locked = false) {
  const {RemovePersonDialog} = await loadWith({projectType}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return import('./RemovePersonDialog')
  })
  // The state carries just the nav flag that the lock selector needs. LOCK replaces it, and other
  // actions, such as redux's own first one, leave it as it was.
  const store = createStore(
    (state = {nav: {isPasscodeVisible: locked}}, action: {type: string; locked?: boolean}) =>
      action.type === 'LOCK' ? {nav: {isPasscodeVisible: action.locked}} : state,
  )
  const onConfirm = vi.fn()
  const onCancel = vi.fn()
  render(
    <Provider store={store}>
      <RemovePersonDialog onConfirm={onConfirm} onCancel={onCancel} />
    </Provider>,
  )
  return {store, onConfirm, onCancel}
}

describe('RemovePersonDialog', () => {
  it.each<[ProjectType, string]>([
    ['oru', 'prompt'],
    ['tav', 'warning'],
    ['zar', 'warning'],
  ])('in %s asks in the %s form', async (projectType, form) => {
    await shown(projectType)
    expect(screen.getByTestId('form').textContent).toBe(form)
    expect(screen.getByTestId('title').textContent).toBe('Remove access')
  })

  it.each([
    ['confirm', 'onConfirm'],
    ['cancel', 'onCancel'],
  ] as const)('%s calls its own action only', async (button, called) => {
    const actions = await shown('tav')
    fireEvent.click(screen.getByTestId(button))
    expect(actions[called]).toHaveBeenCalledOnce()
    expect(actions[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled()
  })

  it('stays hidden under the lock screen and comes back when it goes', async () => {
    const {store} = await shown('zar', true)
    expect(screen.queryByTestId('form')).toBeNull()
    // The change is dispatched inside act, so the dialog has drawn again before the next line
    // looks for it.
    act(() => void store.dispatch({type: 'LOCK', locked: false}))
    expect(screen.getByTestId('form').textContent).toBe('warning')
  })
})
