import {afterEach} from 'vitest'
import {cleanup, configure} from '@testing-library/react'
import {WAIT} from './wait'

// finds and waits wait on the simulator's real answers, which a busy machine can hold well past the
// default second; the limit stays one for hangs
configure({asyncUtilTimeout: WAIT.timeout})

afterEach(() => cleanup())
