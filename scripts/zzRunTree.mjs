/*
 * Runs the check-box tree bench alone in the Chromium found on the PATH and prints its figure and
 * raw result, closing the browser even when the run throws.
 */
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { checkThousandNodeTree, printTreeFigure } from '/work/wt/19b/scripts/benchTree.mjs'
const executablePath = execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath })
try { const r = await checkThousandNodeTree(browser); printTreeFigure(r); console.log(r) } finally { await browser.close() }
