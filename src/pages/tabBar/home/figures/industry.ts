// The industry radar: the first five sections of the answer, in its order, labelled from overView.
import type { DistributionAnswer } from '#types'
import { overView } from '@/common/industry/overView'
import type { ChartSeries } from '@/components/charts/chartOptions'

const LABEL_LENGTH = 6
const SHOWN = 5

/** "F-批发和零售业"; a name longer than six characters is cut to six and "...". */
export function sectionLabel(letter: string): string {
  const name = overView[letter] ?? ''
  return `${letter}-${name.length > LABEL_LENGTH ? `${name.slice(0, LABEL_LENGTH)}...` : name}`
}

export function industryRadar(answer: DistributionAnswer): { categories: string[]; series: ChartSeries[] } {
  const entries = Object.entries(answer).slice(0, SHOWN)
  return {
    categories: entries.map(([letter]) => sectionLabel(letter)),
    series: [{ name: '行业分布', values: entries.map(([, n]) => Number(n) || 0) }],
  }
}
