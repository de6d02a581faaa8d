/*
 * Mounts the gesture pad, plays pointer events on its svg and compares the patterns it emits with
 * `end`. Strokes are lists of pad coordinates, mostly built from point indexes by `at`; `draw`
 * turns one into a press, moves and a lift through `pointer`, and `reported` reads back what came
 * out. Cases with interleaved fingers or an interruption call `pointer` directly, since `draw`
 * always finishes its stroke.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import GesturePad from './gesturePad.vue'

// A 300 px pad: the point centres lie at 50, 150 and 250 on each axis.
const at = (index: number): [number, number] => [50 + 100 * (index % 3), 50 + 100 * Math.floor(index / 3)]

/**
 * Pad coordinates go in as client coordinates, which holds only while the svg's top left corner
 * sits at the viewport's origin.
 */
function pointer(
  wrapper: VueWrapper,
  type: string,
  [clientX, clientY]: [number, number],
  { pointerId = 1, pointerType = 'touch' } = {},
) {
  wrapper
    .get('svg')
    .element.dispatchEvent(
      new PointerEvent(type, { clientX, clientY, pointerId, pointerType, bubbles: true, cancelable: true }),
    )
}

function draw(wrapper: VueWrapper, path: [number, number][], options = {}) {
  const [first, ...rest] = path
  pointer(wrapper, 'pointerdown', first!, options)
  for (const p of rest) pointer(wrapper, 'pointermove', p, options)
  // The lift repeats the last position; a path of one point has no rest and lifts where it
  // pressed.
  pointer(wrapper, 'pointerup', rest[rest.length - 1] ?? first!, options)
}

/**
 * Centres 100 px apart with radius 30 leave a 40 px gap between neighbouring circles, so a path
 * can run between points.
 */
const mountPad = () => mount(GesturePad, { props: { containerWidth: 300, cycleRadius: 30 } })
/**
 * Gives one pattern per finished stroke, oldest first, and undefined rather than an empty list if
 * `end` was never emitted.
 */
const reported = (wrapper: VueWrapper) => wrapper.emitted<[number[]]>('end')?.map(([pattern]) => pattern)

describe('the gesture pad reports the points of a stroke in drawing order', () => {
  // From 0 to 5 the line passes about 45 px from points 1 and 4, beyond the radius of 30. Likewise
  // [150, 215] stays 35 px short of point 7.
  it.each<[string, [number, number][], number[]]>([
    ['down the left column and along the bottom', [0, 3, 6, 7, 8].map(at), [0, 3, 6, 7, 8]],
    ['a fast move from one corner to the next takes the point between', [at(0), at(2)], [0, 1, 2]],
    ['a diagonal takes the centre', [at(2), at(6)], [2, 4, 6]],
    ['passing beside points takes none of them', [at(0), at(5)], [0, 5]],
    ['a point drawn over again counts once', [at(0), at(1), at(0), at(3)], [0, 1, 3]],
    ['a stroke that starts between points', [[100, 100], at(4), at(8)], [4, 8]],
    ['near a point but outside its radius', [at(4), [150, 215], at(2)], [4, 2]],
  ])('%s', (_, path, expected) => {
    const wrapper = mountPad()
    draw(wrapper, path)
    expect(reported(wrapper)).toEqual([expected])
  })

  it('works the same for the mouse as for a finger', () => {
    const wrapper = mountPad()
    draw(wrapper, [0, 4, 8, 5].map(at), { pointerType: 'mouse' })
    expect(reported(wrapper)).toEqual([[0, 4, 8, 5]])
  })

  it('reports nothing for a stroke over no point, nor for one the system interrupted', () => {
    const wrapper = mountPad()
    // At its closest, halfway, this stroke is still 50 px from points 1 and 4.
    draw(wrapper, [
      [100, 100],
      [200, 100],
    ])
    pointer(wrapper, 'pointerdown', at(0))
    pointer(wrapper, 'pointermove', at(1))
    pointer(wrapper, 'pointercancel', at(1))
    expect(reported(wrapper)).toBeUndefined()
    expect(wrapper.findAll('.gesture-point--on')).toHaveLength(0)
  })

  it('ignores a second finger while the first one draws', () => {
    const wrapper = mountPad()
    pointer(wrapper, 'pointerdown', at(0))
    pointer(wrapper, 'pointerdown', at(8), { pointerId: 2 })
    pointer(wrapper, 'pointermove', at(7), { pointerId: 2 })
    // Were this lift taken for the first finger's, the stroke would end before reaching point 3.
    pointer(wrapper, 'pointerup', at(7), { pointerId: 2 })
    pointer(wrapper, 'pointermove', at(3))
    pointer(wrapper, 'pointerup', at(3))
    expect(reported(wrapper)).toEqual([[0, 3]])
  })

  it('keeps a drawing shown until refesh clears it, and each stroke starts afresh', async () => {
    const wrapper = mountPad()
    draw(wrapper, [at(0), at(1), at(2)])
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.gesture-point--on')).toHaveLength(3)

    ;(wrapper.vm as unknown as { refesh: () => void }).refesh()
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.gesture-point--on')).toHaveLength(0)
    expect(wrapper.find('.gesture-line').exists()).toBe(false)

    draw(wrapper, [at(8), at(7)])
    // Emissions accumulate over the wrapper's life, so the first stroke is still listed.
    expect(reported(wrapper)).toEqual([
      [0, 1, 2],
      [8, 7],
    ])
  })

  it('keeps the screen’s first drawing off the page', () => {
    const wrapper = mount(GesturePad, { props: { containerWidth: 300, password: '0123' } })
    // Vue puts undeclared props on the root element as attributes, hence the search through the
    // whole markup.
    expect(wrapper.html()).not.toContain('0123')
  })
})
