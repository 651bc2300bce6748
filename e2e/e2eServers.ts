// Where the browser tests find the stand-in backend and the app built against it. The ports differ
// from those of `npm start`, so a demo can run beside the tests. A run starts its own servers and stops
// when these ports are taken; to run beside another run, give both other ports:
//   E2E_BACKEND_PORT=18797 E2E_APP_PORT=14183 npx playwright test
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? "18787");
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? "14173");
export const E2E_BACKEND_ORIGIN = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_APP_ORIGIN = `http://127.0.0.1:${E2E_APP_PORT}`;
