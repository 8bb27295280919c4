/*
 * Signs in against the simulator to get a real refresh token, hands it to a transfer account and
 * checks which token the account offers as its bearer.
 */
import {jwtDecode} from 'jwt-decode'
import {expect, it} from 'vitest'
import {AUTH0_AUDIENCE, AUTH0_CLIENT_ID} from '@/constants/links'
import {withSimulator} from '@/testing/withSimulator'
import {simulatedIdentity} from '../identity/simulated'
import {TransferAccount} from './account'
import {loginFor} from '@/testing/transferRig'

const sim = withSimulator()

it('renews with the refresh token and takes the access token for the boxes as its bearer', async () => {
  const {email, password} = sim().data.demo
  const signedIn = await simulatedIdentity({
    baseUrl: sim().url,
    clientId: AUTH0_CLIENT_ID,
    act: () => ({email, password}),
  }).authorize({
    audience: AUTH0_AUDIENCE,
    scope: 'openid offline_access',
    ui_locales: 'en',
    webRedirectUrl: `${sim().url}/authorize/callback`,
  })
  const account = new TransferAccount(
    {...loginFor(sim()), clientId: AUTH0_CLIENT_ID, refreshToken: signedIn.refreshToken ?? ''},
    {fetch: (...args) => fetch(...args)},
  )
  const bearer = await account.token()
  // The audience tells the tokens apart: an OpenID Connect ID token names the client ID there,
  // while the access token names the API it was requested for.
  expect(jwtDecode<{aud: string}>(bearer).aud).toBe(AUTH0_AUDIENCE)
})
