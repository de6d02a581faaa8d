// Deployment settings, fixed in the build (Vite env files); by default the gateway on this same origin.
import { appOrigin } from '@/platform/app'

const { origin, host } = appOrigin()

export const $api = {
  /** Base URL of the API gateway, ending in "/gateway", without a trailing "/". */
  testUrl: (import.meta.env.VITE_TEST_URL || `${origin}/gateway`).replace(/\/+$/, ''),
  /** The push broker: host, ":" and port, then "/mqtt", no scheme. */
  connectUrl: import.meta.env.VITE_CONNECT_URL || `${host}/mqtt`,
  /** The service telephone number. */
  phone: import.meta.env.VITE_SERVICE_PHONE || '028-85556666',
  /** The platform's web address. */
  web: import.meta.env.VITE_WEB || `http://${host}`,
  /** Host of the platform's TCP access point for DTU gateways, shown on the gateway tab. */
  dtuAccessHost: import.meta.env.VITE_DTU_ACCESS_HOST || '',
  /** Regional host of the outside cloud IoT platform's MQTT service, shown after the product key. */
  cloudMqttHost: import.meta.env.VITE_CLOUD_MQTT_HOST || '',
}
