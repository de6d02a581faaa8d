/*
 * Walks pickLocation through its permission path with the chooser, the rights, the modal dialog
 * and the toast all mocked. Each table row scripts what those mocks answer after a first failed
 * chooser, then checks the result, the exact toasts, the question asked and how often the chooser
 * opened. Answers queued for one call are used up in call order, so the order of queuing matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseLocation, locationRight, requestLocationRight, type ChosenPlace } from './location'
import { pickLocation } from './locationPick'
import { askModal } from './modalDialog'
import { toast } from './ui'

vi.mock('./location', () => ({
  chooseLocation: vi.fn(),
  locationRight: vi.fn(),
  requestLocationRight: vi.fn(),
}))
vi.mock('./modalDialog', () => ({ askModal: vi.fn() }))
vi.mock('./ui', () => ({ toast: vi.fn() }))

const place: ChosenPlace = { name: '园区一号楼', address: '天府大道', longitude: 104.0678, latitude: 31.1271 }
const left = new Error('no place chosen')

// Reset, not just clear: it also drops answers queued with the Once forms, which would otherwise
// reach the next row.
beforeEach(() => vi.resetAllMocks())

/**
 * Fields left out are steps the row never reaches; confirm and granted then count as false.
 */
interface Case {
  right?: 'granted' | 'denied' | 'prompt' | 'unreadable'
  confirm?: boolean
  granted?: boolean
  /**
   * What the second opening gives: a place, or an error when the user leaves again.
   */
  again?: ChosenPlace | Error
  answer: ChosenPlace | null
  asked: boolean
  toasts: string[]
}

describe('the map pick', () => {
  it('hands over a chosen place and asks nothing', async () => {
    vi.mocked(chooseLocation).mockResolvedValue(place)
    await expect(pickLocation()).resolves.toEqual(place)
    expect(locationRight).not.toHaveBeenCalled()
  })

  it.each<[string, Case]>([
    [
      'the rights cannot be read',
      { right: 'unreadable', answer: null, asked: false, toasts: ['调用授权窗口失败'] },
    ],
    [
      'the right is granted (the user left the chooser)',
      { right: 'granted', answer: null, asked: false, toasts: [] },
    ],
    ['the question is cancelled', { right: 'denied', confirm: false, answer: null, asked: true, toasts: [] }],
    [
      'the right is still refused',
      { right: 'denied', confirm: true, granted: false, answer: null, asked: true, toasts: ['授权失败'] },
    ],
    [
      'the right is given and a place chosen',
      {
        right: 'prompt',
        confirm: true,
        granted: true,
        again: place,
        answer: place,
        asked: true,
        toasts: ['授权成功'],
      },
    ],
    [
      'the right is given and the chooser left again',
      {
        right: 'prompt',
        confirm: true,
        granted: true,
        again: left,
        answer: null,
        asked: true,
        toasts: ['授权成功'],
      },
    ],
  ])('after a failed chooser, when %s', async (_, c) => {
    // Queued first, so it answers the first opening; whatever `again` holds is queued behind it
    // for the second.
    vi.mocked(chooseLocation).mockRejectedValueOnce(left)
    if (c.again instanceof Error) vi.mocked(chooseLocation).mockRejectedValueOnce(c.again)
    else if (c.again) vi.mocked(chooseLocation).mockResolvedValueOnce(c.again)
    if (c.right === 'unreadable')
      vi.mocked(locationRight).mockRejectedValue(new Error('no permission records'))
    else vi.mocked(locationRight).mockResolvedValue(c.right!)
    vi.mocked(askModal).mockResolvedValue({ confirm: !!c.confirm, cancel: !c.confirm })
    vi.mocked(requestLocationRight).mockResolvedValue(!!c.granted)

    await expect(pickLocation()).resolves.toEqual(c.answer)
    // Compares the whole call list, so an extra toast, a wrong order or a duration other than 1000
    // fails the row.
    expect(vi.mocked(toast).mock.calls).toEqual(c.toasts.map((text) => [text, 1000]))
    expect(vi.mocked(askModal).mock.calls).toEqual(
      c.asked
        ? [
            [
              {
                title: '是否授权当前位置',
                content: '需要获取您的地理位置，请确认授权，否则地图功能将无法使用',
              },
            ],
          ]
        : [],
    )
    // Only a newly granted right opens the chooser a second time. A right that was already granted
    // ends after one opening, since `granted` here is the answer to the request and not the
    // recorded right.
    expect(chooseLocation).toHaveBeenCalledTimes(c.granted ? 2 : 1)
  })
})
