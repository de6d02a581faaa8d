// A page for the browser tests of the shared widgets alone; it is built only by those tests.
import { createApp, defineComponent, h, ref } from 'vue'
import ImgUpload, { type ShownPicture } from '@/components/imgUpload/imgUpload.vue'
import FileWidget from '@/components/file-img-upload/FileWidget.vue'
import ModalDialog from '@/platform/ModalDialog.vue'
import { uploadUrl } from '@/common/getImg'
import { storedToken } from '@/common/http'
import type { AttachmentItem } from '@/common/attachments'
import '@/theme.css'

// A record's documents as a screen keeps them, with one that no screen should ever open.
const FORGED: AttachmentItem = { name: '伪造.html', url: 'data:text/html,<script>alert(1)</script>' }

const Page = defineComponent({
  setup() {
    const pictures = ref<ShownPicture[]>([])
    const set = (list: ShownPicture[]) => (pictures.value = list)
    const documents = ref<AttachmentItem[]>([FORGED])
    const files = ref<InstanceType<typeof FileWidget> | null>(null)
    const addDocuments = () =>
      void files.value?.upload({ url: uploadUrl(), headers: { Authorization: storedToken() } })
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
        h('section', { class: 'documents' }, [
          h('button', { class: 'add-documents', onClick: addDocuments }, '添加附件'),
          ...documents.value.map((item) =>
            h(
              'button',
              { class: 'document', onClick: () => void files.value?.open(item.url, item.name) },
              item.name,
            ),
          ),
        ]),
        h(FileWidget, { ref: files, onStored: (item: AttachmentItem) => documents.value.push(item) }),
        h(ModalDialog),
      ])
  },
})

createApp(Page).mount('#app')
