/*
 * Exercises linking outside services to the box, from the status rows and sign-in addresses to the
 * calls that add and remove a link. The first linking tests use a scripted sign-in window and a
 * fake client that records its calls, so exact queries and messages can be compared. A later group
 * runs the same functions against a simulated box and its sign-in pages, where the outcome is read
 * back from the box's own list. The last tests cover the pop-up state, the help link and the check
 * for imported albums.
 */
import {describe, expect, it, vi} from 'vitest'
import {SCI} from '@/constants/actions'
import {simulatedAuthSession, type SimulatedAuthSession} from '@/platform/authSession/simulated'
import {simulatedFacebookLogin} from '@/platform/facebookLogin/simulated'
import {getGetCloudFilesystems} from '@/state/selectors/callSelectors'
import {simulatorForFile} from '@/testing/callSimulator'
import type {ApiClient} from '@/services/http/client'
import {networkError} from '@/services/http/networkError'
import {signedInStore} from '@/testing/signedInStore'
import {makeTestStore} from '@/testing/testStore'
import {WAIT} from '@/testing/wait'
import {linkProvider, sciCallsOf, unlinkProvider, type SciDeps} from './linking'
import {initialSciPopUps, sciPopUpsReducer} from './popUps'
import {
  dropboxAuthUrl,
  googleAuthUrl,
  googleEntry,
  isSCIAlbum,
  sciLearnMoreLink,
  setSciUIOptionsCallback,
  type SciProviderOption,
} from './providers'

/**
 * Builds the groups from a raw answer, flattens them and picks one provider's row. The cast hides
 * the undefined that a provider outside the catalogue would give, so pass only one of the four.
 */
const rowOf = (answer: unknown, provider: string) =>
  setSciUIOptionsCallback(answer)
    .flatMap(group => group.providers)
    .find(row => row.cloudProvider === provider) as SciProviderOption

describe('the status list laid over the rows', () => {
  // Cases give the raw list, the provider to look at and the fields expected. A count of 0 is
  // treated like no count, so it selects the plain progress text; 12 selects the text with the
  // number.
  it.each([
    [
      'in progress without a count reads as plain progress',
      [
        {
          cloudProvider: 'googleDrive',
          id: '7',
          accountHolder: 'a',
          stats: {scanStatus: 'in progress', filesCount: 0},
        },
      ],
      'googleDrive',
      {id: '7', enabled: true, email: 'a', statusMsg: {key: 'sci.import-in-progress'}},
    ],
    [
      'in progress with a count',
      [{cloudProvider: 'dropbox', id: '3', stats: {scanStatus: 'in progress', filesCount: 12}}],
      'dropbox',
      {enabled: true, statusMsg: {key: 'sci.import-in-progress-count', values: {filesCount: 12}}},
    ],
    [
      'no stats but an id: linked, no status',
      [{cloudProvider: 'facebook', id: '9'}],
      'facebook',
      {enabled: true, status: '', statusMsg: undefined},
    ],
    [
      'a paused import with an unknown code shows the code',
      [{cloudProvider: 'googlePhotos', id: '1', stats: {scanStatus: 'paused', error: 'errNew'}}],
      'googlePhotos',
      {status: 'paused', statusMsg: {key: 'sci.import-paused'}, errorMsg: {literal: 'errNew'}},
    ],
    [
      'only the first record of a provider counts',
      [
        {cloudProvider: 'dropbox', id: 'first', stats: {scanStatus: 'complete'}},
        {cloudProvider: 'dropbox', id: 'second'},
      ],
      'dropbox',
      {id: 'first', statusMsg: {key: 'sci.import-complete'}},
    ],
    ['no list leaves the row unlinked', undefined, 'dropbox', {id: 'dropbox', enabled: false, email: ''}],
  ])('%s', (_name, list, provider, expected) => {
    // An undefined list leaves the key out of the answer altogether, instead of sending it with an
    // undefined value. toMatchObject checks just the fields a case names.
    expect(rowOf(list === undefined ? {} : {cloudFilesystems: list}, provider)).toMatchObject(expected)
  })

  // An unknown provider must neither add a row nor switch one on, and the four known rows stay in
  // this order within their groups.
  it('ignores providers outside the catalogue and keeps the four rows in their groups', () => {
    const groups = setSciUIOptionsCallback({cloudFilesystems: [{cloudProvider: 'elsewhere', id: 'x'}]})
    expect(groups.map(group => [group.id, group.providers.map(row => row.cloudProvider)])).toEqual([
      ['social', ['facebook', 'googlePhotos']],
      ['cloud', ['dropbox', 'googleDrive']],
    ])
    expect(groups.flatMap(group => group.providers).some(row => row.enabled)).toBe(false)
  })

  // Unlike the unknown code above, which is shown as it came, this one becomes a translation key
  // with the label as its value.
  it('maps a known import error to its text with the provider label', () => {
    const row = rowOf(
      {
        cloudFilesystems: [
          {cloudProvider: 'dropbox', id: '1', stats: {scanStatus: 'paused', error: 'insufficientScopes'}},
        ],
      },
      'dropbox',
    )
    expect(row.errorMsg).toMatchObject({key: 'sci.cloud-error.scopes', values: {providerLabel: 'Dropbox'}})
  })
})

describe('sign-in addresses', () => {
  // The id travels as state and codeChallenge as code_challenge.
  const pkce = {id: 'state-1', codeChallenge: 'chal'}
  // Looks at the raw search string, since searchParams decodes both + and %20 to a blank and would
  // hide the difference. The key list also fixes the order of the parameters.
  it('writes the blanks of the prompt and the scope as %20', () => {
    const url = new URL(googleAuthUrl(googleEntry('googlePhotos', 'android'), pkce))
    expect(url.search).toContain('prompt=select_account%20consent')
    expect(url.search).toMatch(/scope=email%20profile%20openid%20/)
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'response_type',
      'code_challenge_method',
      'access_type',
      'prompt',
      'state',
      'code_challenge',
      'redirect_uri',
      'scope',
      'flowName',
    ])
    // Read through searchParams, so this compares the decoded address and not its escaped form.
    expect(url.searchParams.get('redirect_uri')).toBe('com.cvn.larkwyn1://')
  })
  // The empty max_age and prompt have to stay in the query as bare names with an equals sign, not
  // be dropped.
  it('gives the storage service empty max_age and prompt and its re-approval flags', () => {
    const search = new URL(dropboxAuthUrl(pkce)).search
    expect(search).toContain(
      'force_reapprove=true&force_reauthentication=false&include_granted_scopes=user&max_age=&prompt=&',
    )
  })
  it('gives iOS the reversed client id as its return scheme, and Drive its own id', () => {
    const ios = googleEntry('googleDrive', 'ios')
    expect(ios.DEEP_LINK).toBe(`${ios.CLIENT_ID.split('.').reverse().join('.')}://`)
    expect(ios.CLIENT_ID).not.toBe(googleEntry('googlePhotos', 'ios').CLIENT_ID)
  })
})

/**
 * What the fake client notes for a request: the full address with its query, and the operation
 * name the tests look it up by.
 */
type Sent = {url: string; operation?: string}

/**
 * Builds the dependencies of linkProvider with recorders in place of effects: sent holds the
 * requests, dispatched the store actions and told the dialogs as short strings. Pass a session to
 * configure it beforehand; by default a fresh one is made for the call.
 */
function fakeDeps(answers: {pkce?: unknown; add?: () => Promise<unknown>}, session = simulatedAuthSession()) {
  const sent: Sent[] = []
  const api = {
    request: vi.fn((url: string, options: {operation?: string}) => {
      sent.push({url, operation: options.operation})
      // Requests are told apart by address: the challenge call gets answers.pkce, and the rest are
      // taken as add calls, which succeed with an empty object unless the test supplies add.
      if (url.endsWith('/sdk/v1/pkce')) return Promise.resolve(answers.pkce)
      return answers.add ? answers.add() : Promise.resolve({})
    }),
  } as unknown as ApiClient
  const dispatched: unknown[] = []
  const told: string[] = []
  // the fake client answers whatever address the bound calls go to
  const {store} = makeTestStore()
  // The platform is fixed to android, which is why the return addresses in these tests use the
  // app's own scheme and not a reversed client id.
  const deps: SciDeps = {
    authSession: session,
    facebook: simulatedFacebookLogin('fb-token'),
    os: 'android',
    // A function and not a value, so the calls are bound to the store's state at the time they are
    // needed.
    calls: () => sciCallsOf(store.getState(), api),
    dispatch: action => dispatched.push(action),
    openURL: vi.fn(() => Promise.resolve()),
    setters: {
      importStarted: () => told.push('started'),
      // A generic error drops the label, so error:generic and error:Dropbox tell the two dialogs
      // apart.
      linkError: error => told.push(`error:${error.isGeneric ? 'generic' : error.providerLabel}`),
      configError: () => told.push('config'),
      cancelled: label => told.push(`cancelled:${label}`),
    },
  }
  return {deps, sent, dispatched, told, session}
}

describe('linking through the sign-in window', () => {
  const pkce = {id: 'p1', codeChallenge: 'c1'}

  // The return address carries code=4%2F0Ab, and its percent sign is escaped again on the way to
  // the box, giving 4%252F0Ab. The scope goes the other way: email%2520profile comes back escaped
  // twice and is sent on as email%20profile. The redirect address goes first and the action,
  // storage and client fields last, around the pairs as they came.
  it('forwards the return address pairs in their order, the code encoded twice and the scope once', async () => {
    const {deps, sent, told, session} = fakeDeps({pkce})
    session.answerWith({
      type: 'success',
      url: 'com.cvn.larkwyn1://?state=p1&code=4%2F0Ab&scope=email%2520profile',
    })
    await linkProvider(deps, 'googlePhotos')
    // The operation name singles out the add call, as the challenge request is recorded in the
    // same list.
    const add = sent.find(entry => entry.operation === 'addGooglePhotos')!.url
    const query = add.split('?')[1]
    expect(query.split('&').map(pair => pair.split('=')[0])).toEqual([
      'redirectURI',
      'state',
      'code',
      'scope',
      'action',
      'storageID',
      'clientID',
    ])
    expect(query).toContain(
      'redirectURI=com.cvn.larkwyn1%3A%2F%2F&state=p1&code=4%252F0Ab&scope=email%20profile&',
    )
    expect(told).toEqual(['started'])
  })

  // This service goes through its own login and not the sign-in window, yet still sends the
  // challenge id as state. The list of two permissions becomes email%2Cuser_photos, one value with
  // an escaped comma.
  it('sends the granted social permissions comma-joined', async () => {
    const {deps, sent} = fakeDeps({pkce})
    ;(deps.facebook as ReturnType<typeof simulatedFacebookLogin>).next = {
      isCancelled: false,
      grantedPermissions: ['email', 'user_photos'],
    }
    await linkProvider(deps, 'facebook')
    const add = sent.find(entry => entry.operation === 'addFacebook')!.url
    expect(add).toMatch(
      /addFacebook\?accessToken=fb-token&state=p1&storageID=root&granted_scopes=email%2Cuser_photos$/,
    )
  })

  // Without a usable challenge, the flow ends in the store's generic error and not in one of the
  // dialogs.
  it.each([
    ['an answer without a challenge', {id: 'p1'}],
    ['no answer', undefined],
  ])('stops on %s before any provider page opens, and gives the window back', async (_name, answer) => {
    const {deps, dispatched, session} = fakeDeps({pkce: answer})
    await linkProvider(deps, 'dropbox')
    expect(dispatched).toEqual([{type: SCI.GENERIC_ERROR}])
    // No page was opened, but the window was released once: it is given back on this early exit as
    // well.
    expect([session.opened.length, session.released]).toEqual([0, 1])
  })

  // Each add is a function, so its rejection comes into being when the call is made and not while
  // the table is built. Only the error code in the body of the 400 answer leads to a message
  // naming the provider; a plain Error carries no such code and is shown as generic.
  it.each([
    [
      'insufficient scopes names the provider',
      () => Promise.reject(networkError({error: 'insufficientScopes'}, 400)),
      'error:Dropbox',
    ],
    [
      'a network failure is generic',
      () => Promise.reject(new Error('Network request failed')),
      'error:generic',
    ],
  ])('a refused add call: %s', async (_name, add, shown) => {
    const {deps, told, session} = fakeDeps({pkce, add})
    session.answerWith({type: 'success', url: 'com.cvn.larkwyn.dropbox://open?state=p1&code=x'})
    await linkProvider(deps, 'dropbox')
    expect(told).toEqual([shown])
  })

  // The two ways of closing are shown differently: cancel names the service, dismiss opens the
  // configuration dialog. In both, the challenge request must be the only call sent.
  it.each([
    ['cancel', {type: 'cancel'} as const, ['cancelled:Google Drive']],
    ['dismiss', {type: 'dismiss'} as const, ['config']],
  ])('a window closed by %s makes no add call', async (_name, result, shown) => {
    const {deps, sent, told, session} = fakeDeps({pkce})
    session.answerWith(result)
    await linkProvider(deps, 'googleDrive')
    expect(told).toEqual(shown)
    expect(sent.map(entry => entry.operation)).toEqual(['getPKCE'])
  })

  // No window means no result to wait for, so the link attempt ends with the page handed to
  // openURL and no dialog.
  it('opens the sign-in page in the system browser when there is no in-app one', async () => {
    const session = simulatedAuthSession()
    session.available = false
    const {deps, told} = fakeDeps({pkce}, session)
    await linkProvider(deps, 'googlePhotos')
    expect(deps.openURL).toHaveBeenCalledWith(expect.stringContaining('/o/oauth2/v2/auth?client_id='))
    expect(told).toEqual([])
  })
})

describe('against the simulated box and sign-in pages', () => {
  // Returns a getter and not the simulator itself; it is called inside the tests and their
  // helpers.
  const sim = simulatorForFile({mediaCount: 4})

  /** Plays the person on the service's page: allow with the permissions kept, or cancel. */
  const person =
    (choice: {keep?: (scope: string) => boolean; cancel?: boolean} = {}) =>
    async (address: string) => {
      // the page addresses are settings; here they are this test's simulator
      const built = new URL(address)
      // Keeps the path and query that the linking code built and swaps the host for the
      // simulator's, so the real parameters are still the ones checked.
      const url = new URL(built.pathname + built.search, sim().url).toString()
      const html = await (await fetch(url)).text()
      // The form's action is read from the page and later resolved against the page's own address,
      // so a relative one works too.
      const action = /<form method="post" action="([^"]+)"/.exec(html)![1]
      const form = new URLSearchParams()
      // Carries the hidden fields over as a browser would. The values come out of raw HTML, so
      // their escaped ampersands and quotes are turned back before posting.
      for (const [, name, value] of html.matchAll(/type="hidden" name="([^"]+)" value="([^"]*)"/g))
        form.append(name, value.replace(/&amp;/g, '&').replace(/&quot;/g, '"'))
      // Without a keep function, all offered permissions are granted. Those it turns down are
      // simply not appended, like unticked boxes.
      for (const [, scope] of html.matchAll(/name="granted" value="([^"]+)"/g))
        if (!choice.keep || choice.keep(scope)) form.append('granted', scope)
      form.set('answer', choice.cancel ? 'cancel' : 'allow')
      const answer = await fetch(new URL(action, url), {method: 'POST', body: form})
      // The answer page reports through a postMessage call in its script, and the JSON argument is
      // cut out of that text. The pattern relies on the closing brace being followed by a comma
      // and a blank.
      const message = JSON.parse(/postMessage\((\{.*?\}), /.exec(await answer.text())![1]) as {
        type: string
        url?: string
      }
      // Translates the page's message into the result a sign-in window would give; a message of
      // another type counts as a cancel.
      return message.type === 'authSession.return'
        ? {type: 'success' as const, url: message.url!}
        : {type: 'cancel' as const}
    }

  // Set by live at every call, so signedUser() has to be read after live and refers to the latest
  // sign-in.
  let lastSigned = ''
  const signedUser = () => lastSigned
  // Takes the recorders from fakeDeps but replaces calls, so requests go to the simulated box as a
  // signed-in user. The told list still works; sent stays empty because the fake client is never
  // used.
  const live = (session: SimulatedAuthSession) => {
    const signed = signedInStore(sim(), {address: 'internalURL'})
    lastSigned = signed.userId
    const base = fakeDeps({}, session)
    const deps: SciDeps = {
      ...base.deps,
      // Reads the state at call time, from the same signed-in store that list uses below.
      calls: () => sciCallsOf(signed.store.getState(), signed.services.api),
    }
    return {
      ...base,
      deps,
      // the import screen's own row, bound to the store's box and token
      list: () =>
        getGetCloudFilesystems(signed.store.getState(), signed.services.api)(SCI.CLOUD_FILE_SYSTEMS),
    }
  }

  // The whole round: link, read the row from the box, unlink, read it again. Rows come from a
  // fresh list call and not from what linkProvider reports.
  it('links a service, follows its import and unlinks it', async () => {
    const session = simulatedAuthSession()
    session.answerWith(person())
    const {deps, told, list} = live(session)
    await linkProvider(deps, 'googlePhotos')
    expect(told).toEqual(['started'])
    const row = rowOf(await list(), 'googlePhotos')
    expect(row).toMatchObject({enabled: true, email: 'demo.importer@example.test', status: 'in progress'})
    // Unlinking needs the id from the box's record, which is why the list is read first; an
    // unlinked row has just the provider name as its id.
    await unlinkProvider(deps, 'googlePhotos', row.id)
    expect(rowOf(await list(), 'googlePhotos').enabled).toBe(false)
  })

  // The first case drops the scopes ending in .readonly, so the sign-in itself succeeds and it is
  // the box that refuses. The second never reaches the box's add call.
  it.each([
    [
      'a withheld photo permission is refused by the box',
      {keep: (scope: string) => !scope.endsWith('.readonly')},
      ['error:Google Photos'],
    ],
    ['a cancel on the page', {cancel: true}, ['cancelled:Google Photos']],
  ])('%s', async (_name, choice, shown) => {
    const session = simulatedAuthSession()
    session.answerWith(person(choice))
    const {deps, told, list} = live(session)
    await linkProvider(deps, 'googlePhotos')
    expect(told).toEqual(shown)
    // A dialog alone proves little; the box must also have kept no link.
    expect(rowOf(await list(), 'googlePhotos').enabled).toBe(false)
  })

  // Checks both that files arrive and that they belong to the right person, by comparing the
  // creator of the folder and its files with the signed-in user.
  it("brings the import's files into a folder of the one who linked it", async () => {
    const session = simulatedAuthSession()
    session.answerWith(person())
    const {deps, list} = live(session)
    await linkProvider(deps, 'dropbox')
    const library = sim().context.box.library
    // Must come after live, which sets the user; read earlier, it would be empty or left from
    // another test.
    const me = signedUser()
    // Looks the folder up anew at each call, because it doesn't exist until the import has made
    // it. Until then the result is an empty list and not an error, so the wait below can go on.
    const landed = () => {
      const folder = library.children(library.rootId).find(file => file.name === 'Dropbox')
      return folder ? library.children(folder.id) : []
    }
    // Tries again every 250 ms until at least one file is there or the shared timeout runs out.
    await vi.waitFor(
      async () => {
        // The list is asked for on each try, as the import screen does while it is shown.
        await list()
        expect(landed().length).toBeGreaterThan(0)
      },
      {timeout: WAIT.timeout, interval: 250},
    )
    // Here the folder is certain to exist, since the wait above ended with files inside it.
    const folder = library.children(library.rootId).find(file => file.name === 'Dropbox')!
    for (const file of [folder, ...landed()])
      expect((file.creatorEntity as {id?: string} | undefined)?.id).toBe(me)
  })

  // The code is issued for the forged challenge while the box holds its own, so the exchange
  // fails. The pattern includes the equals sign, which keeps code_challenge_method untouched. The
  // refusal isn't about permissions, so the generic message is expected.
  it('refuses a code offered for another challenge', async () => {
    const session = simulatedAuthSession()
    // the page is opened with a challenge that is not the box's own
    session.answerWith(url => person()(url.replace(/code_challenge=[^&]+/, 'code_challenge=forged')))
    const {deps, told} = live(session)
    await linkProvider(deps, 'dropbox')
    expect(told).toEqual(['error:generic'])
  })
})

describe('the one-time pop-ups and the rest', () => {
  // The argument of initialSciPopUps says whether this is zar: false starts with both pop-ups
  // unseen, true with both marked as shown. The action changes its own flag and leaves the other
  // at false.
  it('remembers each pop-up once shown, and starts as shown in zar', () => {
    const shown = sciPopUpsReducer(initialSciPopUps(false), {type: SCI.QRV_POPUP_SHOWN})
    expect(shown.toJS()).toEqual({isSciInfoPopupShown: false, isSciQRVPopupShown: true})
    expect(initialSciPopUps(true).toJS()).toEqual({isSciInfoPopupShown: true, isSciQRVPopupShown: true})
  })
  it('has a help article for oru and tav only', () => {
    // Reduced to booleans, so the test doesn't depend on the addresses of the articles.
    expect([sciLearnMoreLink('oru'), sciLearnMoreLink('tav'), sciLearnMoreLink('zar')].map(Boolean)).toEqual([
      true,
      true,
      false,
    ])
  })
  // Album a has a provider but no cloudFilesystemID, so it isn't counted; b has both. The id z is
  // in no album and gives false instead of an error.
  it('counts an album as imported only with both its import fields', () => {
    const albums = [
      {id: 'a', cloudProvider: 'dropbox'},
      {id: 'b', cloudProvider: 'dropbox', cloudFilesystemID: 'c'},
    ]
    expect([isSCIAlbum(albums, 'a'), isSCIAlbum(albums, 'b'), isSCIAlbum(albums, 'z')]).toEqual([
      false,
      true,
      false,
    ])
  })
})
