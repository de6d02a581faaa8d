/*
 * Checks the warning settings screen: what it shows with nothing stored, which threshold it
 * refuses, and how a first save posts while the next one updates. The main test is one sequence on
 * a single mounted screen, so each step relies on the one before it. A second test reads the same
 * screen as an account that may not save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'

const ROUTE = '/pages/businessManagement/demandWarining/messagePush'
const gw = useSeededGateway()

beforeEach(async () => {
  vi.clearAllMocks()
  await gw.signIn('shoudian')
})

const blocks = (screen: MountedScreen) => screen.top().findAll('.warning-level')
/**
 * Finds the button by its text and throws when it is absent, so it serves only accounts that are
 * offered the save.
 */
const save = async (screen: MountedScreen) => {
  await screen
    .top()
    .findAll('button')
    .find((b) => b.text() === '保 存')!
    .trigger('click')
  await screen.settle()
}

describe('the demand-warning settings', () => {
  it('start as four empty levels, post them, then update them on the next save', async () => {
    const screen = await mountScreen(ROUTE)
    expect(blocks(screen).map((b) => b.find('.van-cell-group__title').text())).toEqual([
      '一级报警',
      '二级报警',
      '三级报警',
      '四级报警',
    ])
    expect(screen.top().findAll('.van-checkbox__icon--checked')).toHaveLength(0)
    const threshold = blocks(screen)[0]!.find('input')
    // A text that is not a number stays as typed and is refused, never sent as another number.
    await threshold.setValue('12a.5')
    expect((threshold.element as HTMLInputElement).value).toBe('12a.5')
    await save(screen)
    expect(toast).toHaveBeenLastCalledWith('报警阀值格式不正确')
    // The toast alone would not prove that the request was held back, so the recorded calls are
    // checked too.
    expect(gw.callsTo('POST /bus/poweralarmsetting/save')).toEqual([])
    await threshold.setValue('12.5')
    // The two gaps skip the second and third boxes; ticking the first and fourth is what gives
    // "1,4" below.
    const [system, , , sms] = blocks(screen)[0]!.findAll('.van-checkbox')
    await system!.trigger('click')
    await sms!.trigger('click')
    await save(screen)
    const [posted] = gw.callsTo('POST /bus/poweralarmsetting/save')
    // All four levels go out together, though only the first was filled in.
    expect(posted?.body).toHaveLength(4)
    expect((posted?.body as { noticeMethod: string; alarmValue: string }[])[0]).toMatchObject({
      alarmValue: '12.5',
      noticeMethod: '1,4',
      noticeObject: '',
    })
    expect(toast).toHaveBeenCalledWith('设置成功')
    await screen.settle()
    await save(screen)
    // One update and still one post: the second save went to the other endpoint and did not create
    // the levels again.
    expect(gw.callsTo('PUT /bus/poweralarmsetting/update')).toHaveLength(1)
    expect(gw.callsTo('POST /bus/poweralarmsetting/save')).toHaveLength(1)
    expect(toast).toHaveBeenCalledWith('修改成功')
  })

  it('offers no save without poweralarmsetting:do', async () => {
    // The manager reads the warnings and their settings, and changes none of them.
    await gw.signIn('manager')
    const screen = await mountScreen(ROUTE)
    expect(blocks(screen)).toHaveLength(4)
    expect(screen.top().text()).not.toContain('保 存')
  })
})
