// The phone's position (WGS-84, as the browser's geolocation gives it): all the position reports need.

export interface Position {
  latitude: number
  longitude: number
}

export function getPosition(timeout = 60000): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('no position service'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout, maximumAge: 30000 },
    )
  })
}
