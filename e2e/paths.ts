import { resolve } from 'node:path'

/** The built app the roads drive. */
export const APP_DIST = resolve('dist')
/** The page that holds the shared widgets alone. */
export const WIDGETS_DIST = resolve('test-results/widgets-dist')
/** The gesture pad's own page. */
export const GESTURE_PAD_DIST = resolve('test-results/gesture-pad-dist')
/** The pickers' own page, with a map whose tiles come from the test's server. */
export const PICKERS_DIST = resolve('test-results/pickers-dist')
/** The rich-text sanitizer as one script. */
export const RICH_TEXT_DIST = resolve('test-results/rich-text-dist')
