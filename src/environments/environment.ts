/**
 * Settings of this build. `npm start` and the tests run against the local stand-in
 * of the firm's service; a build for the real service swaps in `environment.firm.ts`.
 */
export const environment = {
  production: false,
  /** Base address of the firm's service; the endpoint file is appended to it. */
  serviceUrl: 'http://127.0.0.1:8090/services/',
  /** Identifies the app to the firm's service; never shown or logged. */
  appKey: 'kestr4ne0demo1',
  /** Address of the firm's web site, from which the product page loads its pictures. */
  firmSiteUrl: 'http://127.0.0.1:8090/',
  /** Key of the maps service; kept as a setting although no screen places a map. */
  mapsApiKey: 'AIzaSyD0kestrane0placeholder0mapskey000',
  /** Page id of the customer-chat plugin; empty keeps the plugin's outside code from loading. */
  chatPageId: '',
};
