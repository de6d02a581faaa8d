import { resolve } from 'node:path'

/** The built app the roads drive. */
export const APP_DIST = resolve('dist')
/** The page that holds the shared widgets alone. */
export const WIDGETS_DIST = resolve('test-results/widgets-dist')
