// The keys under which the dashboards' answers give a figure per month or per hour: the gateway files
// its counts under them and the screens read them back, from this one list.

/** Months, January first. */
export const MONTH_KEYS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dece',
] as const

/** Hours, midnight first. */
export const HOUR_KEYS = [
  'zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven',
  'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty',
  'twentyOne', 'twentyTwo', 'twentyThree',
] as const // prettier-ignore
