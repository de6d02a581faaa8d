// What the IoT screens' tests do on a mounted form: tap a button, pick in a picker, read its text, type.
import PickerField from '@/components/fields/PickerField.vue'
import type { MountedScreen } from '@/testing/mountScreen'

// Screens load their parts and lists in steps; a busy machine may take a while.

export const button = (screen: MountedScreen, text: string) => {
  const found = screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

/** Chooses a position in the picker of the field with this label. */
export async function pick(screen: MountedScreen, label: string, position: number): Promise<void> {
  const field = screen.wrapper
    .findAllComponents(PickerField)
    .find((picker) => picker.props('label') === label)
  if (!field) throw new Error(`no picker ${label}`)
  field.vm.$emit('update:modelValue', position)
  field.vm.$emit('change', position)
  await screen.settle()
}

/** The text a picker shows; undefined when there is no such picker. */
export const pickerText = (screen: MountedScreen, label: string) =>
  (
    screen
      .top()
      .findAll('.picker-field')
      .find((field) => field.text().startsWith(label))
      ?.find('input').element as HTMLInputElement | undefined
  )?.value

const fieldOf = (screen: MountedScreen, label: string) =>
  screen
    .top()
    .findAll('.van-field')
    .find((f) => {
      const own = f.find('.van-field__label')
      return own.exists() && own.text() === label
    })

export async function type(screen: MountedScreen, label: string, text: string): Promise<void> {
  await fieldOf(screen, label)!.find('input').setValue(text)
}

/** What a text field holds. */
export const fieldValue = (screen: MountedScreen, label: string) =>
  (fieldOf(screen, label)?.find('input').element as HTMLInputElement | undefined)?.value
