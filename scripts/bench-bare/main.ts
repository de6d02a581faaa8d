// The yardstick: a bare Vue page with the same Vant controls as the login screen, built the same way.
import { createApp, defineComponent, h, ref } from 'vue'
import { Icon, showToast } from 'vant'
import 'vant/es/icon/style'
import 'vant/es/toast/style'

const Bare = defineComponent({
  setup() {
    const name = ref('')
    return () =>
      h('form', { onSubmit: (e: Event) => (e.preventDefault(), showToast(name.value)) }, [
        h(Icon, { name: 'user-o' }),
        h('input', {
          value: name.value,
          placeholder: '请输入用户名',
          onInput: (e: Event) => (name.value = (e.target as HTMLInputElement).value),
        }),
        h('button', { type: 'submit' }, '登 录'),
      ])
  },
})

createApp(Bare).mount('#app')
