// A page for the browser tests of the shared widgets alone; it is built only by those tests.
import { createApp, defineComponent, h, ref } from 'vue'
import ImgUpload, { type ShownPicture } from '@/components/imgUpload/imgUpload.vue'
import ModalDialog from '@/platform/ModalDialog.vue'
import '@/theme.css'

const Page = defineComponent({
  setup() {
    const pictures = ref<ShownPicture[]>([])
    const set = (list: ShownPicture[]) => (pictures.value = list)
    return () =>
      h('main', [
        h(ImgUpload, {
          imgArr: pictures.value,
          imgCount: '1',
          isLook: true,
          onMyUploadImgs: set,
          onMydelImgs: set,
        }),
        h('output', { class: 'stored' }, pictures.value.map((p) => p.showUrl).join(',')),
        h(ModalDialog),
      ])
  },
})

createApp(Page).mount('#app')
