/*
 * Looks for the built page under the working directory and throws, naming the build command, when
 * it is missing.
 */
import {existsSync} from 'node:fs'

export default function setup() {
  if (!existsSync('dist/index.html'))
    throw new Error('dist/ is missing: the browser tests run on the built app (npm run build)')
}
