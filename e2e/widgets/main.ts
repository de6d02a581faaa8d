// A page for the browser tests of the shared widgets alone; the browser tests' global setup builds it.
import { createApp, defineComponent, h, ref } from 'vue'
import { DatePicker, Picker, Popup, type PickerOption } from 'vant'
import 'vant/es/date-picker/style'
import 'vant/es/picker/style'
import 'vant/es/popup/style'
import ImgUpload, { type ShownPicture } from '@/components/imgUpload/imgUpload.vue'
import FileWidget from '@/components/file-img-upload/FileWidget.vue'
import JPicker, { type PickerChoice } from '@/components/jPicker/jPicker.vue'
import ModalDialog from '@/platform/ModalDialog.vue'
import { uploadUrl } from '@/common/getImg'
import { storedToken } from '@/common/http'
import type { AttachmentItem } from '@/common/attachments'
import '@/theme.css'

// A record's documents as a screen keeps them, with one that no screen should ever open.
const FORGED: AttachmentItem = { name: '伪造.html', url: 'data:text/html,<script>alert(1)</script>' }
/**
 * Ids and names are offset on purpose of telling them apart: index 0 is id 100 and 企业1号, index 36
 * is id 136 and 企业37号. With 40 entries a search for "3" leaves several matches.
 */
const companies = Array.from({ length: 40 }, (_, i) => ({ id: 100 + i, name: `企业${i + 1}号` }))
/**
 * The wheel shows 11月 but yields the bare value '11'; in the levels below, text and value are the
 * same.
 */
const months = Array.from({ length: 12 }, (_, i) => ({ text: `${i + 1}月`, value: String(i + 1) }))
const levels = ['一级', '二级', '三级'].map((text) => ({ text, value: text }))

/** A bottom sheet opened by a button, as the screens' wheel pickers are. */
function sheet(label: string, open: { value: boolean }, body: () => ReturnType<typeof h>) {
  // Returns the button and its popup as siblings, for the caller to spread into its children. The
  // open flag is the caller's ref: the button sets it, the popup writes it back when it closes
  // itself, and a confirm handler in the body must set it to false.
  return [
    h('button', { type: 'button', onClick: () => (open.value = true) }, label),
    h(
      Popup,
      { show: open.value, position: 'bottom', 'onUpdate:show': (v: boolean) => (open.value = v) },
      body,
    ),
  ]
}

/**
 * Holds the state in refs and returns a render function, so a change made by a widget redraws the
 * page. Results are written to output elements as plain text, which is where a test can read them.
 */
const Page = defineComponent({
  setup() {
    const pictures = ref<ShownPicture[]>([])
    // Serves both the upload and the delete event: the list handed over replaces the old one and
    // is not merged with it.
    const set = (list: ShownPicture[]) => (pictures.value = list)
    const documents = ref<AttachmentItem[]>([FORGED])
    // Filled once the file widget is mounted. Until then the optional calls on it do nothing.
    const files = ref<InstanceType<typeof FileWidget> | null>(null)
    // The address and the token are read at each tap, not once at setup. A stored file comes back
    // through onStored, which appends it to the documents.
    const addDocuments = () =>
      void files.value?.upload({ url: uploadUrl(), headers: { Authorization: storedToken() } })
    // Starts without a pickerVal, so the picker gets undefined and the output stays empty until a
    // choice is made.
    const company = ref<PickerChoice>({})
    const wheelOpen = ref(false)
    const wheel = ref('')
    const dateOpen = ref(false)
    const date = ref('')
    const strokes = ref<string[]>([])

    // Handles all three touch events of the canvas. Cutting five letters off the type turns
    // touchstart into start, touchmove into move and touchend into end.
    function onTouch(event: TouchEvent) {
      const canvas = event.currentTarget as HTMLCanvasElement
      const box = canvas.getBoundingClientRect()
      // A lifted finger is missing from touches but is listed in changedTouches, so this works for
      // touchend too.
      const t = event.changedTouches[0]!
      // Positions are relative to the canvas and rounded: a touch at clientX 36 on a canvas whose
      // left edge is at 16 is logged as x 20.
      strokes.value.push(
        `${event.type.slice(5)} ${Math.round(t.clientX - box.x)},${Math.round(t.clientY - box.y)}`,
      )
      // Keeps the browser from scrolling or sending emulated mouse events for the same touch.
      event.preventDefault()
    }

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
        h(JPicker, {
          class: 'company',
          options: companies,
          showKey: 'name',
          valKey: 'id',
          val: company.value.pickerVal as number | undefined,
          notext: '请选择企业',
          // The choice is kept whole; its pickerVal goes back in as val and is shown in the
          // output.
          onSure: (choice: PickerChoice) => (company.value = choice),
        }),
        h('output', { class: 'company-picked' }, String(company.value.pickerVal ?? '')),
        ...sheet('选择月份', wheelOpen, () =>
          h(Picker, {
            columns: [months, levels],
            // There is one value per column, in column order, so 11月 and 三级 give '11/三级'.
            onConfirm: ({ selectedValues }: { selectedValues: string[] }) => {
              wheel.value = selectedValues.join('/')
              wheelOpen.value = false
            },
          }),
        ),
        h('output', { class: 'wheel-picked' }, wheel.value),
        ...sheet('选择日期', dateOpen, () =>
          h(DatePicker, {
            minDate: new Date(1966, 0, 1),
            maxDate: new Date(2028, 11, 31),
            modelValue: ['2026', '06', '15'],
            // Only the label of the year gets its suffix. The value stays '1998', so the joined
            // date reads 1998-02-28.
            formatter: (type: string, option: PickerOption) =>
              type === 'year' ? { ...option, text: `${option.text}年` } : option,
            onConfirm: ({ selectedValues }: { selectedValues: string[] }) => {
              date.value = selectedValues.join('-')
              dateOpen.value = false
            },
          }),
        ),
        h('output', { class: 'date-picked' }, date.value),
        h('canvas', {
          class: 'pad',
          width: 300,
          height: 150,
          style: 'display:block;border:1px solid #ccc;touch-action:none',
          onTouchstart: onTouch,
          onTouchmove: onTouch,
          onTouchend: onTouch,
        }),
        h('output', { class: 'strokes' }, strokes.value.join(';')),
        h(ModalDialog),
      ])
  },
})

createApp(Page).mount('#app')
