// The form row every screen types into: Vant's field, bounded by the gateway's longest text unless the
// form gives its own `maxlength` (an address in a text area gives TEXT_MAX).
import { defineComponent, h } from 'vue'
// eslint-disable-next-line no-restricted-imports -- the one door to Vant's field
import { Field as VantField } from 'vant'
import 'vant/es/field/style'
import { defaultMaxLength } from './textBounds'

export const Field = defineComponent({
  name: 'BoundedField',
  inheritAttrs: false,
  setup(_, { attrs, slots }) {
    return () => h(VantField, { maxlength: defaultMaxLength(attrs.type), ...attrs }, slots)
  },
}) as unknown as typeof VantField
