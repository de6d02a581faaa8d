/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base URL of the API gateway, ending in "/gateway"; defaults to this origin's gateway. */
  readonly VITE_TEST_URL?: string
  /** Push broker endpoint: host, ":" and port, then "/mqtt"; defaults to this host. */
  readonly VITE_CONNECT_URL?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_WEB?: string
  /** Six-digit division code where the region picker opens. */
  readonly VITE_AREA_CODE?: string
  /** Map tile address with {z}/{x}/{y}; without it the location chooser shows no map. */
  readonly VITE_MAP_TILES?: string
  /** Credit line shown on the map. */
  readonly VITE_MAP_ATTRIBUTION?: string
  /** Host of the platform's TCP access point for DTU gateways. */
  readonly VITE_DTU_ACCESS_HOST?: string
  /** Regional host of the outside cloud IoT platform's MQTT service. */
  readonly VITE_CLOUD_MQTT_HOST?: string
}
