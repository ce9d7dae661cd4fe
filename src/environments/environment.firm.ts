/** Settings for a build against the firm's own service (`ng build --configuration firm`). */
export const environment = {
  production: true,
  serviceUrl: 'https://www.kestrane.example/services/',
  appKey: 'kestr4ne0demo1',
  firmSiteUrl: 'https://www.kestrane.example/',
  mapsApiKey: 'AIzaSyD0kestrane0placeholder0mapskey000',
  chatPageId: '',
};
