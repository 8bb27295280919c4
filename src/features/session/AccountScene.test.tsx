import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {useState} from 'react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {action, REQUEST, SESSION} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {USER_PIC_PLACEHOLDER} from '@/constants/ui'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import {makeTestStore} from '@/testing/testStore'
import {AccountScene} from './AccountScene'

beforeAll(() => initTranslations())

// the browser never loads a picture here: a stand-in with the avatar's rule, a failed load keeps
// the fallback for good
vi.mock('@/components/lanterna/UserAvatar', () => ({
  UserAvatar({source, testID}: {source?: unknown; testID?: string}) {
    const [errored, setErrored] = useState(false)
    const address = typeof source === 'string' ? source : 'placeholder'
    return (
      <img
        data-testid={testID}
        alt=""
        src={errored ? 'fallback' : address}
        onError={() => setErrored(true)}
      />
    )
  },
}))

function renderAccount(metadata: Record<string, unknown> = {first_name: 'Ada', last_name: 'Lovelace'}) {
  const {store, services, actions: dispatched, clearActions} = makeTestStore()
  store.dispatch(
    onSuccess(
      {user_id: 'u1', email: 'ada@example.test', user_metadata: metadata},
      {activity: SESSION.LOGIN, path: 'user'},
    ),
  )
  clearActions()
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <AccountScene />
      </ServicesProvider>
    </Provider>,
  )
  return {store, dispatched}
}

const nameInput = () => screen.getByTestId('input-for-name-edit') as HTMLInputElement
const confirm = () => screen.getByTestId('button-confirm-modal')
const typeName = (value: string) => fireEvent.change(nameInput(), {target: {value}})
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled === true

describe('the first-name edit', () => {
  it('shows the new name at once and the earlier one again when the update fails', () => {
    const {store, dispatched} = renderAccount()
    fireEvent.click(screen.getByTestId('account.first_name'))
    expect(nameInput().value).toBe('Ada')
    typeName('  Grace ')
    fireEvent.click(confirm())

    expect(dispatched.map(seen => [seen.type, seen.payload])).toEqual([
      [SESSION.ACCOUNT_CHANGED, {type: 'first_name', data: 'Grace'}],
      [SESSION.UPDATE_USER_ACCOUNT, {type: 'first_name', data: 'Grace'}],
    ])
    expect(screen.queryByTestId('input-for-name-edit')).toBeNull()
    expect(screen.getByTestId('account.first_name').textContent).toContain('Grace')

    // what the settings task reports when the account service refuses the change
    act(() => {
      store.dispatch(action(REQUEST.ERRORED, undefined, {activity: SESSION.UPDATE_USER}))
    })
    expect(screen.getByTestId('account.first_name').textContent).toContain('Ada')
    expect(screen.getByTestId('account.first_name').textContent).not.toContain('Grace')
  })

  it.each([
    ['a blank first name cannot be confirmed', 'account.first_name', '   ', true],
    ['an unchanged first name cannot be confirmed', 'account.first_name', 'Ada', true],
    ['a blank last name can', 'account.last_name', '   ', false],
  ])('%s', (_name, row, text, disabled) => {
    renderAccount()
    fireEvent.click(screen.getByTestId(row))
    typeName(text)
    expect(isDisabled(confirm())).toBe(disabled)
  })

  it('saves a blank last name as an empty text', () => {
    const {dispatched} = renderAccount()
    fireEvent.click(screen.getByTestId('account.last_name'))
    typeName('  ')
    fireEvent.click(confirm())
    expect(dispatched[0]).toMatchObject({
      type: SESSION.ACCOUNT_CHANGED,
      payload: {type: 'last_name', data: ''},
    })
  })
})

describe('the reset row', () => {
  it('is disabled while a reset mail is on its way and enabled after', () => {
    const {store} = renderAccount()
    const row = () => screen.getByTestId('link-to-change-password-page')
    expect(isDisabled(row())).toBe(false)
    const meta = {activity: 'RESET_PASSWORD_SEND_EMAIL', auth0UiLogin: true, path: 'auth0UniversalLogin'}
    act(() => {
      store.dispatch(action(REQUEST.STARTED, null, meta))
    })
    expect(isDisabled(row())).toBe(true)
    act(() => {
      store.dispatch(action(REQUEST.ERRORED, undefined, meta))
    })
    expect(isDisabled(row())).toBe(false)
  })
})

describe('the picture row', () => {
  it('offers a default picture the image view can read', () => {
    // the browser's image view encodes an SVG data address's text itself, once
    const [prefix, svg] = USER_PIC_PLACEHOLDER.uri.split(/(?<=;utf8,)/)
    expect(prefix).toBe('data:image/svg+xml;utf8,')
    expect(decodeURIComponent(encodeURIComponent(svg))).toMatch(/^<svg [^]*<\/svg>$/)
  })

  it('shows a newly chosen picture at once, also after the earlier one failed to load', () => {
    const {store} = renderAccount()
    const shown = () => screen.getByTestId('account.avatar').getAttribute('src')
    fireEvent.error(screen.getByTestId('account.avatar'))
    expect(shown()).toBe('fallback')
    const chosen = 'data:image/png;base64,iVBORw0KGgo='
    act(() => {
      store.dispatch(action(SESSION.ACCOUNT_CHANGED, {type: 'profile_picture_data', data: chosen}))
    })
    expect(shown()).toBe(chosen)
  })
})
