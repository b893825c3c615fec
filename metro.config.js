// Expo's default Metro setup; `npm start` hands the website's click-out gateway to the stand-in.
const { getDefaultConfig } = require("expo/metro-config");

const { forwardToGateway } = require("./scripts/gateway-forward.cjs");

const config = getDefaultConfig(__dirname);
const gatewayOrigin = process.env.DEV_CLICKOUT_GATEWAY_ORIGIN;

// Each module is loaded where its first export is used rather than when the bundle starts, as React
// Native's own template does: the start then runs only what the first screen draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

if (gatewayOrigin) {
  config.server.enhanceMiddleware = (metroMiddleware) => (req, res, next) => {
    if (!forwardToGateway(req, res, gatewayOrigin)) metroMiddleware(req, res, next);
  };
}

module.exports = config;
