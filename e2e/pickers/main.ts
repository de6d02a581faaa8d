// A page for the browser tests of the shared pickers alone; it is built only by those tests.
import { createApp, defineComponent, h, ref, shallowRef } from 'vue'
import AreaPicker, { type RegionChoice } from '@/components/areaPicker/AreaPicker.vue'
import CascadePicker, { type CascadeChoice } from '@/components/cascadePicker/CascadePicker.vue'
import MultiSelect from '@/components/multiSelect/MultiSelect.vue'
import type { IndustryNode } from '@/common/industry/industryNode'
import { loadIndustry } from '@/common/industry/loadIndustry'
import { pickLocation } from '@/platform/locationPick'
import ModalDialog from '@/platform/ModalDialog.vue'
import '@/theme.css'

/**
 * The ids leave gaps and are numbers, while the page's first selection is the string '12', so the
 * select has to match an id across the two types.
 */
const companies = [
  { id: 12, name: '蓝天能源' },
  { id: 15, name: '东方热力' },
  { id: 20, name: '西部电力' },
]

/**
 * Holds the pickers' values in refs: the handlers write them, the render function reads them
 * again, and the `output` elements show them as plain text for the tests to compare.
 */
const Page = defineComponent({
  setup() {
    // The table is only ever replaced whole, so a shallow ref is enough to render again and the
    // nodes inside are not made reactive.
    const industry = shallowRef<IndustryNode[]>([])
    // The codes and the labels below name the same path. The labels are written out so that the
    // row has its text before the table is loaded.
    const trade = ref(['A', '01', '011', '0111'])
    const tradeJson = ref('农、林、牧、渔业,农业,谷物种植,稻谷种植')
    const region = ref('')
    const ids = ref<(string | number)[]>(['12'])
    const place = ref('')
    // Until this resolves the cascade picker gets an empty list of options; the assignment renders
    // the page again with the full table.
    loadIndustry().then((table) => (industry.value = table))
    const row = (label: string, ...content: ReturnType<typeof h>[]) =>
      h('div', { class: 'row' }, [h('span', { class: 'label' }, label), ...content])
    return () =>
      h('main', [
        row(
          '所属行业',
          h(
            CascadePicker,
            {
              options: industry.value,
              value: trade.value,
              // Codes and labels are replaced together, so the text shown stays in step with the
              // value passed back to the picker.
              onConfirm: (choice: CascadeChoice) => {
                trade.value = choice.values
                tradeJson.value = choice.labels.join(',')
              },
            },
            () => h('output', { class: 'trade' }, tradeJson.value),
          ),
        ),
        row(
          '所在区域',
          h(
            AreaPicker,
            { onConfirm: (c: RegionChoice) => (region.value = [c.province, c.city, c.district].join('-')) },
            () => h('output', { class: 'region' }, region.value || '请选择'),
          ),
        ),
        row(
          '上属单位',
          h(MultiSelect, {
            options: companies,
            modelValue: ids.value,
            'onUpdate:modelValue': (values: (string | number)[]) => (ids.value = values),
          }),
        ),
        h('output', { class: 'ids' }, ids.value.join(',')),
        row(
          '纬度/经度',
          h('output', { class: 'place' }, place.value),
          h(
            'button',
            {
              class: 'mark',
              // Without a chosen place the earlier text stays. A choice of 30.657 and 104.061 is
              // shown latitude first, as 30.66-104.06, followed by its name.
              onClick: async () => {
                const chosen = await pickLocation()
                if (chosen)
                  place.value = `${chosen.latitude.toFixed(2)}-${chosen.longitude.toFixed(2)} ${chosen.name}`
              },
            },
            '标注',
          ),
        ),
        h(ModalDialog),
      ])
  },
})

createApp(Page).mount('#app')
