// What the demo's simulator starts with, for `npm start` and for the simulator run on its own.
import type {BoxSettings} from './model/context'

/** The demo box is of the newer generation, so its app catalogue leads to the imports. */
export const DEMO_BOX: BoxSettings = {newerGeneration: true}
