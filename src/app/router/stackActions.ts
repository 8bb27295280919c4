/**
 * The stack's push and pop-to actions, as its router reads them: made here, so the stack router's
 * module (which holds its action creators) stays with the navigators' code, out of the entry.
 */
export const stackPush = (name: string, params?: object) => ({type: 'PUSH', payload: {name, params}})
export const stackPopTo = (name: string) => ({
  type: 'POP_TO',
  payload: {name, params: undefined, merge: undefined},
})
