/*
 * Runs the invitation saga against a simulated box and checks which addresses were posted and
 * which toasts the dispatched actions lead to. The saga cases sign in a store, fill in the invite
 * text and clear the recorded actions, so that only what the saga dispatches is judged. Ownership
 * is set both in the simulator and in the store, which lets a refusal come from either side. The
 * last table needs no store: it checks the invite field's state for a typed text.
 */
import {afterEach, describe, expect, it} from 'vitest'
import {SESSION} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import * as invite from '@/constants/creators/invite'
import * as familyTab from '@/constants/creators/familyTab'
import {getFamilyDetailsData} from '@/features/family/workers'
import {readPath} from '@/state/selectors/readPath'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {chooseToast} from '@/state/slices/toastQueue'
import {inviteFieldState} from './InviteUsersModal'
import {sendEmailInvite} from './invitations'

const sim = withSimulator()
let s: SignedInStore
afterEach(() => {
  // The field cases never sign in, so s is still unset when they run alone.
  s?.stop()
  // A case may have taken the first user's admin flag; the next one starts again with that user as
  // the only admin.
  sim().context.box.users.forEach((user, at) => (user.adminFlag = at === 0))
})

const posted = () =>
  sim()
    .control.requests()
    .filter(seen => seen.method === 'POST' && seen.path.endsWith('/invitation'))
    .map(seen => (JSON.parse(String(seen.body)) as {emailList: string[]}).emailList)

const toasts = () =>
  s.actions.map(chooseToast).flatMap(choice => (choice && 'key' in choice ? [String(choice.key)] : []))

describe('inviting people to the box', () => {
  it.each([
    [
      'a new address, twice',
      ['new@velora.test', 'new@velora.test'],
      true,
      [['new@velora.test']],
      ['email-sent'],
    ],
    [
      'a member and a new address',
      ['MEMBER', 'two@velora.test'],
      true,
      [['two@velora.test']],
      ['email-to-device-user-not-sent', 'email-sent'],
    ],
    ['members only', ['MEMBER'], true, [], ['email-to-device-user-not-sent']],
    ['by someone who does not own the box', ['new@velora.test'], false, [], ['not-device-owner']],
  ])('%s', async (_case, typed, owner, sent, shown) => {
    sim().context.box.users[0].adminFlag = owner
    s = signedInStore(sim())
    // The saga judges ownership by the store, so the device is delivered again with ownerAccess
    // false.
    if (!owner)
      s.store.dispatch(
        onSuccess([{...s.device, ownerAccess: false}], {activity: SESSION.LOGIN, path: 'devices'}),
      )
    s.store.dispatch(familyTab.onFamilyTabDetailsInit())
    // The saga compares the typed addresses with the family rows in the store; without this load
    // the member's address would count as new.
    await s.run(getFamilyDetailsData)
    const member = sim().context.box.users[1].email
    s.store.dispatch(invite.onAddInviteEmails(typed.map(e => (e === 'MEMBER' ? member : e)).join(', ')))
    s.clearActions()
    await s.run(sendEmailInvite)
    expect(posted()).toEqual(sent)
    expect(toasts()).toEqual(shown)
  })

  it('shows the box refusing as not sent, keeps the text and lowers the spinner', async () => {
    s = signedInStore(sim())
    // The flag falls after sign-in, so the store still takes the user for the owner and the
    // refusal comes from the box.
    sim().context.box.users[0].adminFlag = false
    s.store.dispatch(invite.onAddInviteEmails('new@velora.test'))
    s.store.dispatch(invite.onInviteSendEmail())
    s.clearActions()
    await s.run(sendEmailInvite)
    expect(toasts()).toEqual(['email-not-sent'])
    expect(readPath(s.store.getState(), 'invite')).toMatchObject({
      emails: 'new@velora.test',
      showSpinner: false,
    })
  })

  // Empty text is neither sendable nor an error, while a trailing comma is an error.
  it.each([
    ['', false, false],
    ['a@velora.test, b@velora.test', true, false],
    ['a@velora.test, b@velora.test,', false, true],
    ['not-an-address', false, true],
  ])('the field %j: sendable %s, error %s', (typed, isEmailValid, error) => {
    expect(inviteFieldState(typed)).toEqual({isEmailValid, error})
  })
})
