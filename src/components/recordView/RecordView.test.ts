/*
 * Mounts RecordView in a small host component fed by useRecord, with a gateway whose answers are
 * held back until the test releases them. Each fetch queues one function; answering settles the
 * oldest, retrying clicks the failure button, and reloading starts a fetch without a click. The
 * screen is then reduced to four facts that are compared whole, so a stray field or button fails a
 * test too. A fetch must be waiting before an answer is given, since an empty queue makes that
 * call throw.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { ERROR, FAILED } from '@/common/http'
import { useRecord } from '@/composables/useRecord'
import RecordView from './RecordView.vue'

interface Plan {
  name: string
}
/**
 * Only 'no answer' rejects the promise; ERROR and null arrive as ordinary resolved values and
 * still have to end in the failure view.
 */
type Answer = Plan | typeof ERROR | null | 'no answer'

/** A details screen whose gateway answers when the test says, each answer in turn. */
function detailsScreen() {
  const waiting: ((answer: Answer) => void)[] = []
  let asked = 0
  // Stands in until setup runs; mount runs setup synchronously, so the real reload is in place
  // before this function returns.
  let reload = () => Promise.resolve(true)
  const screen = mount(
    defineComponent({
      setup() {
        const one = useRecord<Plan>(() => {
          asked++
          return new Promise((resolve, reject) =>
            waiting.push((answer) => (answer === 'no answer' ? reject(FAILED) : resolve(answer))),
          )
        })
        reload = one.reload
        return () =>
          h(RecordView, { state: one.state.value, record: one.record.value, onRetry: one.reload }, () => [
            h('p', { class: 'field' }, one.record.value?.name),
            h('button', { class: 'action' }, '编辑'),
          ])
      },
    }),
  )
  return {
    answer: async (answer: Answer) => {
      waiting.shift()!(answer)
      await flushPromises()
    },
    retry: async () => {
      // get throws when the button is absent, so a retry outside the failed state stops the test
      // here.
      await screen.get('button.load-failed').trigger('click')
      await flushPromises()
    },
    view: () => ({
      fields: screen.findAll('.field').map((field) => field.text()),
      actions: screen.findAll('.action').length,
      loading: screen.text().includes('加载中...'),
      failed: screen.text().includes('加载失败，点击重试'),
    }),
    asked: () => asked,
    reload: () => void reload(),
  }
}

const LOADING = { fields: [], actions: 0, loading: true, failed: false }
const FAILED_VIEW = { fields: [], actions: 0, loading: false, failed: true }
const SHOWN = { fields: ['一号线巡检'], actions: 1, loading: false, failed: false }
const plan = { name: '一号线巡检' }

describe('a details screen over its record', () => {
  it.each([
    { case: 'the record comes', answers: [plan], view: SHOWN, asked: 1 },
    { case: 'no answer comes', answers: ['no answer' as const], view: FAILED_VIEW, asked: 1 },
    { case: 'the gateway refuses', answers: [ERROR], view: FAILED_VIEW, asked: 1 },
    { case: 'the answer has no record', answers: [null], view: FAILED_VIEW, asked: 1 },
    {
      case: 'the retry after no answer brings it',
      answers: ['no answer' as const, plan],
      view: SHOWN,
      asked: 2,
    },
    {
      case: 'the retry is still on its way',
      answers: ['no answer' as const],
      retried: true,
      view: LOADING,
      asked: 2,
    },
  ])('shows no field and no button while slow, then: $case', async ({ answers, retried, view, asked }) => {
    const screen = detailsScreen()
    expect(screen.view()).toEqual(LOADING)
    for (const [at, answer] of answers.entries()) {
      // With answers ['no answer', plan], the first settles the fetch made on mounting; the second
      // needs a click first, which raises asked to 2.
      if (at > 0) await screen.retry()
      await screen.answer(answer)
    }
    if (retried) await screen.retry()
    expect(screen.view()).toEqual(view)
    expect(screen.asked()).toBe(asked)
  })

  it('keeps the rows while a reload is on its way, and shows the failure when it fails', async () => {
    const screen = detailsScreen()
    await screen.answer(plan)
    screen.reload()
    // The second fetch is still unanswered after this flush, so the rows seen next are those of
    // the first answer.
    await flushPromises()
    expect(screen.view()).toEqual(SHOWN)
    await screen.answer('no answer')
    expect(screen.view()).toEqual(FAILED_VIEW)
  })
})
