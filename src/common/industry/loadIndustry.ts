import type { IndustryNode } from './industryNode'

/** The industry classification, loaded on first use: it is large and only a few screens need it. */
export function loadIndustry(): Promise<IndustryNode[]> {
  return import('./industy_c').then((module) => module.industy_c)
}
