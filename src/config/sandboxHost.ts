/**
 * The service host on phones when the settings name none.
 */
export const SANDBOX_HOST = 'http://localhost:8080';
