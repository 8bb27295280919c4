/** True in the app's own build, which runs only in a browser; not defined in tests and Node. */
declare const __BROWSER_BUILD__: boolean
