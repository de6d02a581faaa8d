/*
 * Drives the search box through focus, typing and blur, and reads back its emitted events, classes
 * and icon. The box is mounted without a parent that answers update:modelValue, so the tests hand
 * it each new value with setProps.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ListSearch from './ListSearch.vue'

describe('the list search box', () => {
  it('empties on focus without a search, then reports every keystroke', async () => {
    const w = mount(ListSearch, { props: { modelValue: '绵阳', placeholder: '请输入关键字查询' } })
    const input = w.get('input')
    await input.trigger('focus')
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([''])
    expect(w.emitted('search')).toBeUndefined()
    // Plays the parent's part: the emitted '' reaches the box as a prop before the typing starts.
    await w.setProps({ modelValue: '' })
    for (const typed of ['成', '成都']) {
      input.element.value = typed
      await input.trigger('input')
    }
    expect(w.emitted('search')).toEqual([['成'], ['成都']])
  })

  it('shows the search icon only while idle and empty, and keeps the active look while it holds text', async () => {
    const w = mount(ListSearch, { props: { modelValue: '', placeholder: 'x' } })
    expect(w.find('.list-search-icon').exists()).toBe(true)
    await w.get('input').trigger('focus')
    expect(w.find('.list-search-icon').exists()).toBe(false)
    await w.setProps({ modelValue: '电' })
    await w.get('input').trigger('blur')
    expect(w.classes()).toContain('active')
    // With '电' in it the box stayed active after blur; the same focus and blur over '' must now
    // bring back the idle look.
    await w.setProps({ modelValue: '' })
    await w.get('input').trigger('focus')
    await w.get('input').trigger('blur')
    expect(w.classes()).not.toContain('active')
    expect(w.find('.list-search-icon').exists()).toBe(true)
  })
})
