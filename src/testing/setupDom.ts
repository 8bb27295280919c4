import {afterEach} from 'vitest'
import {cleanup, configure} from '@testing-library/react'

// finds and waits wait on the simulator's real answers, which a busy machine can hold past the
// default second; the limit stays one for hangs
configure({asyncUtilTimeout: 5_000})

afterEach(() => cleanup())
