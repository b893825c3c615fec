// Ports and app settings of the browser tests, apart from those of `npm start` so both can run at once;
// E2E_BACKEND_PORT and E2E_WEB_PORT move them, so two checkouts can test side by side.
export const e2ePorts = {
  backend: Number(process.env.E2E_BACKEND_PORT ?? 4110),
  web: Number(process.env.E2E_WEB_PORT ?? 4111),
};

export const e2eSettings = {
  EXPO_PUBLIC_API_URL: `http://localhost:${e2ePorts.backend}/vevadazoziv/vzcore`,
  EXPO_PUBLIC_DEV_API_URL: `http://localhost:${e2ePorts.backend}/vevadazoziv/vzcore`,
  EXPO_PUBLIC_COUPON_SERVICE_URL: `http://localhost:${e2ePorts.backend}/coupies`,
  EXPO_PUBLIC_WEBSITE_URL: `http://localhost:${e2ePorts.web}/`,
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: `http://localhost:${e2ePorts.backend}/link`,
  // Lets the browser tests raise a snackbar; no other build has the hook.
  EXPO_PUBLIC_E2E_HOOKS: "true",
};
