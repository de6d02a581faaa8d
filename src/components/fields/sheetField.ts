// What the wheel fields share around their sheet: the form row's own props, and choosing, which closes
// the sheet and hands the value on as the new model value and as a change.
import { ref } from 'vue'

/** The form row of a wheel field, as its PopupField shows it. */
export interface FieldRowProps {
  label?: string
  placeholder?: string
  disabled?: boolean
  required?: boolean
}

/** The row props out of a field's props, for `v-bind` on its PopupField. */
export const rowOf = ({ label, placeholder, disabled, required }: FieldRowProps): FieldRowProps => ({
  label,
  placeholder,
  disabled,
  required,
})

export type SheetEmit = {
  (event: 'update:modelValue', value: string): void
  (event: 'change', value: string): void
}

export function useSheetChoice(emit: SheetEmit) {
  const open = ref(false)
  function choose(value: string): void {
    open.value = false
    emit('update:modelValue', value)
    emit('change', value)
  }
  return { open, choose }
}
