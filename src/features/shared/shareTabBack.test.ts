/*
 * Runs the shareTabBack saga against a real test store and checks both its answer and the actions
 * it sends. Each case first dispatches its set-up actions to reach a pane, folder or dialog state,
 * then `press` runs the saga once on that state. A true answer means the press was used up, and
 * false lets the scene close.
 */
import {describe, expect, it} from 'vitest'
import {SBM, SHARE_TAB, SWM, UI, type AnyAction} from '@/constants/actions'
import {makeTestStore} from '@/testing/testStore'
import {shareTabBack} from './shareTabBack'

async function press(setUp: AnyAction[]) {
  const t = makeTestStore()
  for (const step of setUp) t.store.dispatch(step)
  // Marks where the set-up ends, so that only actions sent by the back press are compared.
  const before = t.actions.length
  const handled = await t.sagaMiddleware.run(shareTabBack, t.store.getState()).toPromise()
  return {handled, sent: t.actions.slice(before).map(a => [a.type, a.payload])}
}

describe('the back button on the share tab', () => {
  it.each([
    [
      'a shared folder goes to its parent',
      [
        {type: SWM.OPEN_FOLDER, payload: 'a'},
        {type: SWM.OPEN_FOLDER, payload: 'b'},
      ],
      true,
      [[SWM.BACK_TO_PARENT_FOLDER, 'a']],
    ],
    [
      'the open create dialog closes first',
      [{type: SWM.OPEN_FOLDER, payload: 'a'}, {type: UI.CREATE_SHARED_FOLDER_SELECTED}],
      true,
      [[UI.CREATE_SHARED_FOLDER_CANCELLED, undefined]],
    ],
    ['at the shared-with-me root the scene closes', [], false, []],
    [
      'a folder of the shared-by-me pane gives way to the pane root',
      [{type: SHARE_TAB.SET_SBM_VISIBLE}, {type: SBM.OPEN_FOLDER, payload: {folderId: 'f'}}],
      true,
      [[SBM.ON_GO_BACK, undefined]],
    ],
    ['at the shared-by-me root the scene closes', [{type: SHARE_TAB.SET_SBM_VISIBLE}], false, []],
  ] as [string, AnyAction[], boolean, unknown[]][])('%s', async (_name, setUp, handled, sent) => {
    const outcome = await press(setUp)
    expect(outcome.handled).toBe(handled)
    // Refresh actions are left out, so a case passes whether or not a reload accompanies the step
    // back.
    expect(outcome.sent.filter(([type]) => type !== SWM.REFRESH)).toEqual(sent)
  })
})
