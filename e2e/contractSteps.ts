// The moves the contract roads share: opening a listed contract, opening the add form on a kind, and
// filling the head of a new three-party contract.
import type { Locator } from '@playwright/test'
import { expect, type Fixtures, type OptionMatch } from './fixtures'

/** On the contract list: searches by a part of the enterprise's name and opens the card of `identifier`. */
export async function openListed(list: Locator, search: string, identifier: string): Promise<void> {
  const box = list.getByPlaceholder('请输入企业名称查询')
  await box.tap()
  await box.pressSequentially(search)
  await list.locator('.card', { hasText: identifier }).tap()
}

/** From the contract list: opens the add form (`info`) and turns its kind wheel to `kind`. */
export async function addOfKind(
  list: Locator,
  info: Locator,
  pickInWheel: Fixtures['pickInWheel'],
  kind: string,
): Promise<void> {
  // The title-bar button answers once the list screen is there: a tap before that is lost.
  await expect(list.locator('.card').first()).toBeVisible()
  await list.locator('.title-button').tap()
  await info.getByText('签约合同类别：').tap()
  await pickInWheel([kind])
  await expect(info.getByText(`${kind}合同信息`)).toBeVisible()
}

/** A unit found by a part of its name; `option` names it where the part is not the whole. */
export interface UnitChoice {
  label: string
  search: string
  option?: OptionMatch
}

export interface ContractHead {
  first: UnitChoice
  second: UnitChoice & { signer: OptionMatch }
  third: UnitChoice & { inCharge: boolean }
  name: string
  /** 签约日期, 起始日期, 截至日期. */
  days: [string, string, string]
}

type Moves = Pick<Fixtures, 'pickInWheel' | 'pickInJPicker' | 'pickDate'>

/**
 * Fills the head of a new three-party contract as a person does, top to bottom: the first party and its
 * typed signer, the two other units with the signers (and the person in charge) from their staff, the
 * contract's name and its three days.
 */
export async function fillContractHead(info: Locator, moves: Moves, head: ContractHead): Promise<void> {
  const { pickInWheel, pickInJPicker, pickDate } = moves
  const row = (label: string) => info.locator('.van-field', { hasText: label })
  const unit = (choice: UnitChoice) =>
    pickInJPicker(row(choice.label).locator('.j-picker-field'), choice.search, choice.option)

  await unit(head.first)
  await info.getByPlaceholder('请输入信息').first().fill('张总')
  await unit(head.second)
  await row('签约人').nth(1).tap()
  await pickInWheel([head.second.signer])
  await unit(head.third)
  await row('签约人').nth(2).tap()
  await pickInWheel([/.+/])
  if (head.third.inCharge) {
    await row('负责人').tap()
    await pickInWheel([/.+/])
  }
  await info
    .locator('.van-field', { has: info.page().getByText('合同名称', { exact: true }) })
    .locator('input')
    .fill(head.name)
  for (const [label, day] of [
    ['签约日期', head.days[0]],
    ['起始日期', head.days[1]],
    ['截至日期', head.days[2]],
  ] as const) {
    await row(label).tap()
    await pickDate(day)
  }
}
