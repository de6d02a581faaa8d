// A tab that is not built yet: one line saying so.
import { defineComponent, h } from 'vue'

export const notOpenTab = (title: string) =>
  defineComponent({
    name: 'NotOpenTab',
    setup: () => () => h('div', { class: 'tab-not-open' }, `「${title}」尚未开放`),
  })
