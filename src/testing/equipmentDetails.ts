// Opening the equipment details on a seeded piece and reading or tapping what it shows, for the tests
// of the details and of their profile tabs.
import { expect } from 'vitest'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import type { SeededGateway } from '@/testing/seededGateway'
import { EQUIPMENT_DETAILS_ROUTE } from '@/pages/OperationManger/equipment/paths'

export { pick } from './formTaps'
import { eventually } from '@/testing/eventually'

export async function pieceNamed(
  gateway: SeededGateway,
  name: string,
): Promise<{ id: number; companyId: number }> {
  const token = await gateway.gateway.login('admin')
  const rows = (await gateway.gateway.call('GET', '/kelpa/capital/list?companyId=1', { token })).body.data
  return rows.find((r: { name: string }) => r.name === name)
}

/** The details of the named piece, once its tabs are in. */
export async function openDetails(gateway: SeededGateway, name: string): Promise<MountedScreen> {
  const piece = await pieceNamed(gateway, name)
  const screen = await mountScreen(EQUIPMENT_DETAILS_ROUTE, {
    query: { id: piece.id, companyId: piece.companyId, qiyename: '成都示范企业' },
  })
  await eventually(() => expect(screen.top().findAll('.tab-strip-tab').length).toBeGreaterThan(0))
  return screen
}

export const tabNames = (screen: MountedScreen) =>
  screen
    .top()
    .findAll('.tab-strip-tab')
    .map((t) => t.text())

/** The value of the line with this label. */
export const lineOf = (screen: MountedScreen, label: string) =>
  screen
    .top()
    .findAll('.info-row')
    .find((r) => r.find('.info-row-label').text() === label)
    ?.find('.info-row-value')
    .text()

export async function chooseTab(screen: MountedScreen, tab: string): Promise<void> {
  await screen
    .top()
    .findAll('.tab-strip-tab')
    .find((t) => t.text() === tab)!
    .trigger('click')
  await screen.settle()
}

/** Taps the first button with this text inside the selector's element. */
export async function tapButton(screen: MountedScreen, text: string, within = ''): Promise<void> {
  const button = screen
    .top()
    .findAll(`${within} button`)
    .find((b) => b.text() === text)
  if (!button) throw new Error(`no button ${text}`)
  await button.trigger('click')
  await screen.settle()
}

/** Taps a button of the open popup, which lies outside the screen. */
export async function tapPopupButton(screen: MountedScreen, text: string): Promise<void> {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.form-popup button')].find(
    (b) => b.textContent?.trim() === text,
  )
  if (!button) throw new Error(`no popup button ${text}`)
  button.click()
  await screen.settle()
}
