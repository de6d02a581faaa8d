import { defineAsyncComponent, type Component } from 'vue'
import { awaitCode } from './navigator'

type Loader = () => Promise<Component | { default: Component }>

/** A part whose code comes on first use, noted as on its way until it has come. */
export function lazyComponent(loader: Loader): Component {
  return defineAsyncComponent(() => awaitCode(loader()))
}
