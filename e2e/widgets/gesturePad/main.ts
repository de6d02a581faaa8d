// A page for the browser test of the gesture pad alone; it is built only by that test.
import { createApp, defineComponent, h, ref } from 'vue'
import GesturePad from '@/components/gesturePad/gesturePad.vue'
import '@/theme.css'

const Page = defineComponent({
  setup() {
    const pad = ref<{ refesh: () => void }>()
    const drawings = ref<string[]>([])
    return () =>
      h('main', [
        h('p', { class: 'tip' }, '绘制你的手势图案，至少连接4个点'),
        h(GesturePad, {
          ref: pad,
          containerWidth: window.innerWidth,
          cycleRadius: 30,
          onEnd: (pattern: number[]) => drawings.value.push(pattern.join('')),
        }),
        h('output', { class: 'drawings' }, drawings.value.join(',')),
        h('button', { class: 'clear', onClick: () => pad.value?.refesh() }, '重绘'),
      ])
  },
})

createApp(Page).mount('#app')
