import { environment } from '../environments/environment';

/** Where the firm's service lives and what every request to it carries. */
export const AppConfig = {
  ZOLT_SERVER_URL: environment.serviceUrl,
  REQUEST_HEADERS: { 'Content-Type': 'application/json' },
} as const;

/** The one resource of the firm's service. */
export const SERVICE_ENDPOINT = `${AppConfig.ZOLT_SERVER_URL}product_category.php`;
