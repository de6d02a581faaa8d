const two = (n: number) => String(n).padStart(2, '0')

// The platform writes moments as local "YYYY-MM-DD HH:MM:SS".
export function dateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}
