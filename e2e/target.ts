// Where the browser suite finds the app: the export it tests and the port it
// serves it on. E2E_DIST and E2E_PORT keep parallel checkouts apart.
export const PORT = Number(process.env.E2E_PORT ?? 4173);
export const DIST = process.env.E2E_DIST ?? 'dist';
export const BASE_URL = `http://127.0.0.1:${PORT}`;
